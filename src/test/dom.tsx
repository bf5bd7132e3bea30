import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { type AnyBloc, BlocRegistry, type BlocType, entry, pageEntry } from '@/system/bloc';
import { BlocRegistryProvider } from '@/system/bloc/react';

// For files that run under `// @vitest-environment happy-dom`: React's act() flushes each render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Given = ReadonlyArray<readonly [BlocType<AnyBloc>, AnyBloc]>;

/**
 * Renders `screen` into the document, with a registry of the holders given: the app's, and
 * `pages`, each the holder that the page opened next gets of its kind.
 */
export async function renderScreen(
  screen: ReactNode,
  app?: ApplicationBloc,
  holders: Given = [],
  pages: Given = [],
): Promise<{ root: HTMLElement; unmount: () => void }> {
  const registry = new BlocRegistry([
    ...(app ? [entry(ApplicationBloc, () => app)] : []),
    ...holders.map(([type, bloc]) => entry(type, () => bloc)),
    ...pages.map(([type, bloc]) => pageEntry(type, () => bloc)),
  ]);
  const root = document.createElement('div');
  document.body.append(root);
  const react = createRoot(root);
  await act(async () =>
    react.render(<BlocRegistryProvider registry={registry}>{screen}</BlocRegistryProvider>),
  );
  return { root, unmount: () => act(() => react.unmount()) };
}

/** The text of the element that follows the one reading `label` exactly. */
export function textAfter(root: HTMLElement, label: string): string | undefined {
  const all = [...root.querySelectorAll('*')];
  const found = all.find((el) => el.children.length === 0 && el.textContent === label);
  return found?.nextElementSibling?.textContent ?? undefined;
}
