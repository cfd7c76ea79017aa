/**
 * The works the study pages quote: every book, yearly message and chapter
 * that stands on more than one page is entered here once, and the outlines
 * name it by key. A heading shows the work in its page's own form (with or
 * without its article, " - " or ": ", its capitals, one line or two), drawn
 * from the entry, so a work reads the same wherever it stands; the form
 * check asks each page for the entry's exact words.
 *
 * Lessons are not works of this catalogue: a lesson page words the lessons
 * its own way.
 */
import type { GenPart, HeadingGen } from './form';

/** The series of the founder's yearly messages. */
export const series = 'Mensagem de Natal';

export interface Book {
  /** The title without its article. */
  readonly title: string;
  readonly article?: 'O' | 'A' | 'Os' | 'As';
  /** Two words, by index, that a page sets in the other order. */
  readonly otherOrder?: readonly [number, number];
}

export const books = {
  // Chapters 12, 16 and 18 are its own. Basic 03 sets its article before it,
  // advanced 05 (and advanced 01, whose heading advanced 05 repeats) does not.
  mainWork: { article: 'O', title: 'Espelho do Serviço' },
  // Its chapter 4 stands on basic 04 and on basic 02.
  psychology: { title: 'Estudos Interiores' },
  // The founder's collection of yearly messages, named alone or before a message's series.
  collection: { title: 'Coletânea das Mensagens Anuais' },
  // The astrology treatise: basic 14's first group, and a group of basic 06, 13 and 16.
  treatise: { title: 'Tratado das Doze Casas' },
  // The founder's lectures, on basic 13, 14 and 15. Basic 15 truly names
  // it with its first and third words in the other order.
  lectures: { title: 'Palestras e Respostas do Mestre Tedrin', otherOrder: [0, 2] },
  // The education book that gives basic lesson 11 its name: that lesson's
  // page is drawn from it, and basic 02, 06, 13, 14 and advanced 07 head a group with it.
  education: { title: 'Educação Fundamental' },
  // Basic 09's one book, which heads group 3 of basic 15.
  notes: { title: 'Notas sobre a Serenidade' },
  // The curriculum author's course: each page sets its own form of the author's name after it.
  course: { title: 'Curso de Estudos Quorvel' },
} as const satisfies Record<string, Book>;

export interface Message {
  readonly years: string;
  /** The message's own title; none where no page gives it one. */
  readonly title?: string;
}

/** The yearly messages that stand on several pages, by their years. */
export const messages = {
  '64-65': { years: '64-65', title: 'O Espelho do Método' },
  '66-67': { years: '66-67', title: 'A Chave do Trabalho Diário' },
  '67-68': { years: '67-68', title: 'A Senda do Trabalho' },
  '68-69': { years: '68-69', title: 'A Chave da Serenidade' },
  '69-70': { years: '69-70', title: 'A Fonte Clara' },
} as const satisfies Record<string, Message>;

/**
 * Sub-headings of a yearly message that stand on several pages, by its years
 * and section: the 62-63 message's second (basic 12 group 2, basic 13 group 8),
 * whose words basic 13 also gives the chapters of its groups 6 and 7 and its course lesson.
 */
export const messageSubs = {
  '62-63': { 2: 'A Disciplina em Cada Passo' },
} as const satisfies Partial<Record<MessageKey | '62-63', Record<number, string>>>;

/** A message's sub-heading of section `s`, as a topic heading part (`key`: names it for `same` parts). */
export function messageSub(key: keyof typeof messageSubs, s: keyof (typeof messageSubs)[typeof key], form: { key?: string; gen?: HeadingGen } = {}): GenPart {
  return { ...part(`message ${key}, sub-heading ${s},`, messageSubs[key][s], form.gen ?? 'topic'), ...(form.key ? { key: form.key } : {}) };
}

export interface Chapter {
  readonly n: number;
  readonly title: string;
  /** Where a page names one term more than the others (a title the pages truly give two ways). */
  readonly longTitle?: string;
  /** Its sub-headings in order, where a page cuts it into sub-topics. */
  readonly subs?: readonly string[];
  /** The sub-heading of a passage that some pages run on under the sub-heading before it. */
  readonly runOn?: { readonly after: number; readonly title: string };
}

/** Chapters that stand on several pages. */
export const chapters = {
  // Basic 04 group 1 and basic 02 group 2.
  psychology4: { n: 4, title: 'A Alegria sem Pressa' },
  // Basic 03 groups 1 and 2, advanced 05 group 1.
  main16: { n: 16, title: 'A Prática do Aprendiz' },
  // Advanced 05 names a fourth term after the three that basic 03 names.
  main18: { n: 18, title: 'A Calma, a Escuta e o Olhar', longTitle: 'A Calma, a Escuta, o Olhar e a Vigília' },
  // Its sub-headings as advanced 07 gives them, the introduction first
  // (advanced 01 has no introduction, and runs the last but one under one
  // sub-heading where basic 01 and advanced 07 do).
  main12: {
    n: 12,
    title: 'O Passo entre os Homens',
    subs: [
      'A Alegria na Velhice',
      'O Caminho e a Doença',
      'A Constância e o Dinheiro',
      'A Alegria na Cidade',
      'A Disciplina de Cada Dia',
      'A Disciplina no Trabalho',
      'O Caminho no Lar',
      'O Equilíbrio e a Família',
      'A Compreensão e o Descanso',
      'A Paciência e a Amizade',
      'O Serviço e a Doença',
      'A Chave da Atenção',
      'A Chave do Silêncio',
      'A Escuta e a Amizade',
      'Oração da Manhã',
    ],
    // The four-seasons passage: advanced 01 and basic 12 head it apart,
    // advanced 07 and basic 01 run it on in the general aspects of the ritual.
    runOn: { after: 14, title: 'As Quatro Estações' },
  },
  // The 68-69 message's chapter (basic 03 group 3, advanced 05 group 2).
  m6869: { n: 45, title: 'O Esforço do Coração' },
  // The 69-70 message's chapter (basic 03 group 4, advanced 05 group 3).
  m6970: { n: 3, title: 'A Medida entre os Homens' },
  // The treatise's chapter on basic 13 and basic 16 (a zodiac sign).
  treatise7: { n: 7, title: 'Libra' },
  // The lectures' chapter on basic 14 and basic 15.
  lectures20: { n: 20, title: 'A Lei do Eterno Retorno' },
} as const satisfies Record<string, Chapter>;

export type BookKey = keyof typeof books;
export type MessageKey = keyof typeof messages;
export type ChapterKey = keyof typeof chapters;

/** A heading part that writes a work's words: the check asks them exactly. */
const part = (work: string, text: string, gen: HeadingGen = 'title'): GenPart => ({ gen, write: text, work });

/** A book's title, with its article unless `bare`; `otherOrder` with the two words its entry names swapped. */
export function bookTitle(key: BookKey, form: 'article' | 'bare' | 'otherOrder' = 'article'): GenPart {
  const b: Book = books[key];
  let t = form === 'article' && b.article ? `${b.article} ${b.title}` : b.title;
  if (form === 'otherOrder') {
    if (!b.otherOrder) throw new Error(`the book ${key} has no other order`);
    const ws = t.split(' ');
    const [i, j] = b.otherOrder;
    [ws[i], ws[j]] = [ws[j], ws[i]];
    t = ws.join(' ');
  }
  return part(`book ${key}`, t, key === 'course' ? 'course' : 'title');
}

/** A yearly message's own title. */
export function messageTitle(key: MessageKey): GenPart {
  const m: Message = messages[key];
  if (!m.title) throw new Error(`the message ${key} has no title of its own`);
  return part(`message ${key}`, m.title);
}

/** The series name, as a heading part. */
export const seriesName: GenPart = part('series', series, 'series');

/** A message's years as a heading writes them after the series name. */
export const years = (key: MessageKey): string => ` ${messages[key].years}`;

/** Every word after the first in lower case, as a page that capitalises only the first. */
const sentenceCase = (s: string) => s.replace(/ (\p{Lu})/gu, (_, c: string) => ` ${c.toLowerCase()}`);

/** A chapter's title: `long` with its extra term, `sentence` with only its first capital (`gen`: the form a page's heading gives it). */
export function chapterTitle(key: ChapterKey, form: { long?: boolean; sentence?: boolean; gen?: HeadingGen } = {}): GenPart {
  const c: Chapter = chapters[key];
  let t = form.long ? (c.longTitle ?? c.title) : c.title;
  if (form.sentence) t = sentenceCase(t);
  return part(`chapter ${key}`, t, form.gen);
}

/** A chapter's sub-heading `k` (from 1), as a topic heading part. */
export function subHeading(key: ChapterKey, k: number): GenPart {
  const c: Chapter = chapters[key];
  const t = c.subs?.[k - 1];
  if (t === undefined) throw new Error(`the chapter ${key} has no sub-heading ${k}`);
  return part(`chapter ${key}, sub-heading ${k},`, t, 'topic');
}

/** The sub-heading of the passage a chapter's pages head apart or run on (`runOn`). */
export function runOnHeading(key: ChapterKey): GenPart {
  const c: Chapter = chapters[key];
  if (!c.runOn) throw new Error(`the chapter ${key} has no passage headed apart`);
  return part(`chapter ${key}, sub-heading of the passage after ${c.runOn.after},`, c.runOn.title, 'topic');
}

/** A chapter's number as the page writes it before the title (`Cap. 16: `, `Cap. 16 - `, `Cap.4: `). */
export const chapterNumber = (key: ChapterKey, before: string, after: string): string => `${before}${chapters[key].n}${after}`;
