/** The chat of the demo agency: conversations between its brokers and its group. */

/** The agency group's identifier in the broker list and in every group request. */
export const CHAT_GROUP_ID = 99999;
/** The stand-in's page size of messages: the client sends none. */
export const CHAT_PAGE_SIZE = 20;

export interface ChatMessage {
  readonly id: number;
  /** The writer, a broker's identifier. */
  readonly from: number;
  /** The reader: a broker's identifier, or the group's. */
  readonly to: number;
  readonly text: string;
  readonly at: Date;
  readAt?: Date;
}

const lines = [
  'Здрасти, имаш ли минутка?',
  'Да, кажи.',
  'Клиентът за тристайния в Лозенец пита за оглед в четвъртък.',
  'Четвъртък след 15:00 мога.',
  'Супер, ще му предложа 16:00.',
  'Собственикът иска капаро до края на седмицата.',
  'Ще проверя с банката на купувача.',
  'Имаш ли ключ за апартамента на ул. Шипка?',
  'Ключът е в офиса, при Десислава.',
  'Благодаря!',
  'Новата обява е качена, погледни снимките.',
  'Снимките са чудесни, само цената е без ДДС.',
  'Поправих я.',
  'Утре съм на оглед в Бояна цял ден.',
  'Добре, аз ще поема обажданията.',
];

const groupLines = [
  'Добро утро, колеги!',
  'Срещата в понеделник е от 9:30 в офиса.',
  'Имаме нов ексклузивен договор във Витоша.',
  'Кой може да покаже къщата в Драгалевци в събота?',
  'Мога аз, след обяд.',
  'Поздравления за сделката на Петя!',
  'Принтерът в офиса пак не работи.',
  'Качих новите бланки на договори.',
];

/** The messages of the demo agency, laid out back from `now`; each stand-in has its own. */
export class ChatStore {
  private readonly messages: ChatMessage[] = [];
  private lastId = 5000;

  constructor(now: Date = new Date()) {
    this.seed(now);
  }

  /** Back to the demo's conversations, as written before `now`. */
  reset(now: Date = new Date()): void {
    this.messages.length = 0;
    this.lastId = 5000;
    this.seed(now);
  }

  private seed(now: Date): void {
    const minutes = (n: number) => new Date(now.getTime() - n * 60_000);
    // Мария and Елена: a long conversation over several days, the last two unread by Мария.
    for (let i = 0; i < 65; i += 1) {
      const from = i % 3 === 1 ? 1 : 3;
      const message = this.add(
        from,
        from === 1 ? 3 : 1,
        lines[i % lines.length]!,
        minutes((65 - i) * 97),
      );
      if (i < 63) message.readAt = message.at;
    }
    // Мария and Георги: a short one, two unread.
    this.add(1, 4, 'Георги, имаш ли новини за парцела?', minutes(300)).readAt = minutes(290);
    this.add(4, 1, 'Да, собственикът се съгласи на цената.', minutes(40));
    this.add(4, 1, 'Обади ми се, като можеш.', minutes(38));
    // Мария and Петя: one message, read.
    this.add(7, 1, 'Договорът е подписан.', minutes(60 * 30)).readAt = minutes(60 * 29);
    // Елена and Георги.
    this.add(3, 4, 'Ще дойдеш ли на огледа?', minutes(120)).readAt = minutes(100);
    // The group.
    for (let i = 0; i < 30; i += 1) {
      const from = [2, 3, 4, 5, 6, 7, 8, 1][i % 8]!;
      this.add(from, CHAT_GROUP_ID, groupLines[i % groupLines.length]!, minutes((30 - i) * 150));
    }
  }

  add(from: number, to: number, text: string, at: Date = new Date()): ChatMessage {
    const message: ChatMessage = { id: ++this.lastId, from, to, text, at };
    this.messages.push(message);
    return message;
  }

  /** The conversation of two brokers, newest first. */
  between(me: number, other: number): ChatMessage[] {
    return this.newestFirst(
      (m) => (m.from === me && m.to === other) || (m.from === other && m.to === me),
    );
  }

  group(): ChatMessage[] {
    return this.newestFirst((m) => m.to === CHAT_GROUP_ID);
  }

  /** Marks what `other` wrote to `me` as read. */
  markRead(me: number, other: number, at: Date = new Date()): void {
    for (const m of this.messages) if (m.from === other && m.to === me && !m.readAt) m.readAt = at;
  }

  unread(me: number, other: number): number {
    return this.messages.filter((m) => m.from === other && m.to === me && !m.readAt).length;
  }

  private newestFirst(keep: (m: ChatMessage) => boolean): ChatMessage[] {
    return this.messages
      .filter(keep)
      .sort((a, b) => b.at.getTime() - a.at.getTime() || b.id - a.id);
  }
}
