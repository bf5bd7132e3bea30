// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@/test/dom';
import { CHEVRON_MS, ChatInput } from './chat_input';

/**
 * Renders the input into a fresh host and returns handles for driving it. Each action runs inside
 * `act`, so its state updates and effects are applied before the next expectation.
 */
function mount(bottomInset = 0) {
  const sent: string[] = [];
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // Rendering again goes to the same root, so the component keeps its state and only its props
  // change.
  const render = (inset: number) =>
    act(() =>
      root.render(
        <ChatInput
          bottomInset={inset}
          onSend={(text) => sent.push(text)}
          handBacks={[]}
          onTaken={() => undefined}
        />,
      ),
    );
  render(bottomInset);
  const field = host.querySelector('textarea')!;
  // Looked up at each call, since the button leaves the DOM whenever the chevron is hidden; the
  // textarea stays mounted and is fetched once.
  const chevron = () => host.querySelector<HTMLButtonElement>('button[aria-label="скрий"]');
  const type = (text: string) =>
    act(() => {
      // React hears the native setter's value through the input event.
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(
        field,
        text,
      );
      // React listens at the root container, so the event has to bubble up to reach `onChange`.
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
  return {
    sent,
    field,
    chevron,
    type,
    render,
    box: () => host.querySelector<HTMLElement>('.chat-input')!,
    sendButton: () => host.querySelector<HTMLButtonElement>('button[aria-label="изпрати"]')!,
    focus: () => act(() => field.focus()),
    blur: () => act(() => field.blur()),
    wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
    unmount: () => act(() => root.unmount()),
  };
}

describe('the chat input', () => {
  // Only the two timer functions the input uses are faked; other scheduling stays real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    // Unmounting empties the root but leaves its host in the body, so the hosts are removed here.
    document.body.innerHTML = '';
  });

  it('shows the chevron on focus and puts it away three seconds later while nothing is typed', () => {
    const input = mount();
    expect(input.chevron()).toBeNull();
    input.focus();
    expect(input.chevron()).not.toBeNull();
    // Checks both sides of the limit: still there at 2999 ms, gone at 3000 ms.
    input.wait(CHEVRON_MS - 1);
    expect(input.chevron()).not.toBeNull();
    input.wait(1);
    expect(input.chevron()).toBeNull();
    input.unmount();
  });

  it('keeps the chevron past the timer once a letter is typed, and after all is deleted', () => {
    const input = mount();
    input.focus();
    input.type('a');
    // The timer fires while the field holds "a", so it leaves the chevron alone. No timer is
    // pending when the text is deleted, and emptying the field doesn't hide the chevron by itself.
    input.wait(CHEVRON_MS);
    expect(input.chevron()).not.toBeNull();
    input.type('');
    expect(input.chevron()).not.toBeNull();
    // Losing the focus puts it away.
    input.blur();
    expect(input.chevron()).toBeNull();
    input.unmount();
  });

  it('brings the chevron back on typing after its tap put it away, the focus kept', () => {
    const input = mount();
    input.focus();
    act(() => input.chevron()!.click());
    expect(input.chevron()).toBeNull();
    expect(document.activeElement).toBe(input.field);
    // The field never lost the focus, so no new focus event can show the chevron; the non-empty
    // text does.
    input.type('б');
    expect(input.chevron()).not.toBeNull();
    // The timer of the focus, still pending, changes nothing with a text in the field.
    input.wait(CHEVRON_MS);
    expect(input.chevron()).not.toBeNull();
    input.unmount();
  });

  it('keeps the room below it that it was made with', () => {
    const input = mount(120);
    expect(input.box().style.paddingBottom).toBe('120px');
    // The input keeps the inset in state from its first render, so the later 300 is ignored and
    // the padding stays 120px.
    input.render(300);
    expect(input.box().style.paddingBottom).toBe('120px');
    input.unmount();
  });

  it('hands over a text of blanks as typed and nothing for an empty field', () => {
    const input = mount();
    input.focus();
    const send = () => act(() => input.sendButton().click());
    // Submitting returns early on an empty text, before `onSend` is reached.
    send();
    expect(input.sent).toEqual([]);
    input.type('   ');
    send();
    // Blanks are not trimmed: three spaces differ from the empty string and hold no line break, so
    // they go out as one message and the field is emptied.
    expect(input.sent).toEqual(['   ']);
    expect(input.field.value).toBe('');
    input.unmount();
  });
});
