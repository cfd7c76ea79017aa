/**
 * The stand-in sentences: drawn from the word bank, each new to the pages
 * written before and to its own page (a registry of what is said), and the
 * sentences that carry a counted sign or a damaged form.
 */
import { type CountOutline, type Lang, type LineKind } from '../../../src/content/study/outlines/form';
import { type Bank, banks } from '../bank';
import { sentences } from '../shared';
import { Rng, lowerFirst, noStop } from './rng';
/**
 * Sentences of ten or more words already written, on the pages before and
 * on this one: a sentence drawn anew is none of them, so a sentence that
 * stands in two places does so because a rule shares it.
 */
let said = new Set<string>();
// Sentences of 20 characters or more count too: two of them, or one and a short one, fill a line of 40.
const isLong = (x: string) => x.length >= 20 || x.split(' ').length >= 10;
/** Sentences of another place that a rule copies into this page's text. */
let asIs = new Set<string>();
/** A new page: what the pages before say, and nothing copied into it yet. */
export function beginPage(saidBefore: Iterable<string>): void {
  said = new Set([...saidBefore].filter(isLong));
  asIs = new Set();
}
/** A sentence a rule copies here from another place: it stays as it is. */
export const keepAsIs = (x: string) => asIs.add(x);
export const isAsIs = (x: string) => asIs.has(x);
/** Whether a sentence of ten words (or a line's worth) is said already. */
export const isSaid = (x: string) => isLong(x) && said.has(x);
/** Every long sentence of a text is new. */
export const unsaid = (text: string) => (text.length < 40 || !said.has(text)) && sentences([text]).every((x) => !isLong(x) || !said.has(x));
export const claim = (text: string) => {
  for (const x of sentences([text])) if (isLong(x)) said.add(x);
  if (text.length >= 40) said.add(text);
};
/** Draws until what it draws is new (or the draws run out). */
export function fresh(draw: () => string, tries = 40): string {
  let text = draw();
  for (let k = 1; k < tries && !unsaid(text); k++) text = draw();
  return text;
}

export function sentence(b: Bank, r: Rng, withConnector = 0.25): string {
  return fresh(() => {
    const subj = r.pick(b.subjects);
    const [pred] = r.pick(b.predicates);
    const comp = r.chance(0.6) ? ' ' + r.pick(b.complements) : '';
    const head = r.chance(withConnector) ? `${r.pick(b.connectors)} ${lowerFirst(subj)}` : subj;
    return `${head} ${pred}${comp}.`;
  });
}

export function question(b: Bank, r: Rng, lang: Lang): string {
  const [, inf] = r.pick(b.predicates);
  const comp = r.chance(0.5) ? ' ' + r.pick(b.complements) : '';
  const body = `${r.pick(b.askers)} ${lowerFirst(r.pick(b.subjects))} ${inf}${comp}?`;
  return lang === 'es' ? '¿' + body : body;
}

function quoted(b: Bank, r: Rng, lang: Lang, open: string, close: string, oneWord = false): string {
  return fresh(() => {
    const phrase = r.pick(b.phrases);
    const q = `${open}${oneWord ? phrase.split(' ').pop() : phrase}${close}`;
    const [pred] = r.pick(b.predicates);
    return lang === 'es' ? `${r.pick(b.subjects)} ${pred}, y a esto se le llama ${q}.` : `${r.pick(b.subjects)} ${pred}, e a isto se dá o nome de ${q}.`;
  });
}

/** A sentence that holds the sign (or text) `what` once, in the form asked. */
export function special(what: string, form: CountOutline['form'], b: Bank, r: Rng, lang: Lang): string {
  const dash = (d: string) => `${noStop(sentence(b, r, 0))} ${d} ${r.pick(b.complements)}.`;
  if (form === 'years') {
    const y = 1940 + r.int(30);
    return `${b.between} ${y}${what}${y + 1 + r.int(9)} ${lowerFirst(sentence(b, r, 0))}`;
  }
  if (form === 'dash') return dash(what.trim());
  if (form === 'pair') return quoted(b, r, lang, what, what, true);
  switch (what) {
    case '−':
    case '-':
      if (b.hyphenShort.length && r.chance(0.4)) return r.pick(b.hyphenShort).replace('~', what);
      return `${r.pick(b.hyphenOpenings).replace('~', what)} ${lowerFirst(sentence(b, r, 0))}`;
    case ' − ':
    case ' - ':
    case ' – ':
    case ' — ':
    case '—':
    case '–':
      return dash(what.trim());
    case '“':
    case '”':
      return quoted(b, r, lang, '“', '”');
    case '‘':
      return quoted(b, r, lang, '‘', '’');
    case '"':
      return quoted(b, r, lang, '"', '"');
    case "'":
    case '’':
      if (!b.apostrophes.length) return quoted(b, r, lang, "'", "'");
      return r.pick(b.apostrophes).replace('~', what);
    case '…':
      return noStop(sentence(b, r)) + '…';
    case '¿':
      return question(b, r, 'es');
    case '¡':
      return `¡${r.pick(b.exclaims)}!`;
    case 'ª':
      return r.pick(b.ordinalsFem).replace('~', 'ª');
    case 'º':
      return r.pick(b.ordinalsMasc).replace('~', 'º');
    case '°':
      return r.pick(b.ordinalsMasc).replace('~', '°');
    case '[':
    case ']': {
      const [pred] = r.pick(b.predicates);
      return `${r.pick(b.subjects)} [${r.pick(b.bracketed)}] ${pred}.`;
    }
    case 'etc..':
      return noStop(sentence(b, r)) + ', etc..';
    case 'nº':
    case 'n°': {
      const [pred] = r.pick(b.predicates);
      return `${r.pick(b.subjects)} ${pred} ${lang === 'es' ? 'en el mundo' : 'no mundo'} ${what} ${r.pick([7, 12, 24, 48, 96])}.`;
    }
    case '«':
    case '»':
      return quoted(b, r, lang, '«', '»');
    case 'ü': {
      const [pred] = r.pick(b.predicates);
      return `${r.pick(b.subjects)} ${pred} com freqüência.`;
    }
    case '¹': {
      const [pred] = r.pick(b.predicates);
      return `${r.pick(b.subjects)} ${pred}¹ ${r.pick(b.complements)}.`;
    }
    case '. . .':
      return noStop(sentence(b, r)) + '. . .';
    case ' ...':
      return noStop(sentence(b, r)) + ' ...';
    case '...':
      return noStop(sentence(b, r)) + '...';
    case ',...':
      return noStop(sentence(b, r)) + ',...';
    case '?...':
      return question(b, r, lang) + '...';
  }
  throw new Error(`no way to write "${what}"`);
}

/** Sentences that carry a damaged form the outline names. */
export function damaged(kind: LineKind, b: Bank, r: Rng): string | null {
  switch (kind) {
    case 'blankPunct':
      return `${r.pick(b.connectors).replace(',', ' ,')} ${lowerFirst(r.pick(b.subjects))} ${r.pick(b.predicates)[0]}.`;
    case 'commaStop':
      return noStop(sentence(b, r, 0)) + ',.';
    case 'letterStop':
      return `${r.pick(b.subjects)} ${r.pick(b.predicates)[0]} e o. resto ${r.pick(b.complements)}.`;
    case 'sup':
      return special('¹', undefined, b, r, 'pt');
    case 'footnote':
      return `${r.pick(b.subjects)} ${r.pick(b.predicates)[0]}(1) ${r.pick(b.complements)}.`;
    case 'runTogether': {
      // The blank between two sentences lost: "… devagarDepois …".
      const next = b === banks.es ? 'Después' : 'Depois';
      for (let tries = 0; tries < 20; tries++) {
        const first = noStop(sentence(b, r, 0));
        if (/\p{Ll}{2}$/u.test(first)) return `${first}${next} ${lowerFirst(sentence(b, r, 0))}`;
      }
      throw new Error('no sentence to run together');
    }
  }
  return null;
}

/** Plain sentences of exactly `n` characters, for a line whose length the outline gives. */
export function textOfLength(n: number, b: Bank, lang: Lang, r: Rng): string {
  const pads = lang === 'es' ? ['ya', 'hoy', 'aquí'] : ['já', 'ali', 'hoje'];
  const parts: string[] = [];
  const len = () => parts.reduce((a, p) => a + p.length + 1, 0);
  for (let tries = 0; tries < 200 && n - len() > 24; tries++) {
    const s = sentence(b, r);
    if (len() + s.length <= n - 3) parts.push(s);
  }
  const open = parts.flatMap((p, k) => (/\p{Ll}\.$/u.test(p) ? [k] : []));
  for (let tries = 0; tries < 50 && n - len() > 12; tries++) {
    const s = r.pick(b.short);
    if (len() + s.length <= n - 3) parts.push(s);
  }
  // Three to five characters short: one short word before the full stop of a few sentences.
  for (let d = n - len() + 1; d > 0; ) {
    const w = d <= 5 ? d : d >= 8 ? 5 : 3;
    const word = pads.find((p) => p.length + 1 === w);
    if (!word || !open.length) throw new Error(`cannot write a line of ${n} characters`);
    // Where the longer sentence is not one another place shows already.
    const padded = (k: number) => `${parts[k].slice(0, -1)} ${word}.`;
    const fresh = open.filter((k) => unsaid(padded(k)));
    const pool = fresh.length ? fresh : open;
    const k = pool[r.int(pool.length)];
    open.splice(open.indexOf(k), 1);
    parts[k] = padded(k);
    d -= w;
  }
  return parts.join(' ');
}

/** A sentence with one word that holds `what` `times` times ("dia−a−dia"). */
export function perWordSentence(what: string, times: number, b: Bank, r: Rng): string {
  const pieces = b === banks.es ? ['día', 'a', 'día', 'de', 'paso', 'en', 'vez'] : ['dia', 'a', 'dia', 'de', 'passo', 'em', 'vez'];
  const word = Array.from({ length: times + 1 }, (_, k) => pieces[k % pieces.length]).join(what);
  const [pred] = r.pick(b.predicates);
  return `${r.pick(b.subjects)} ${pred} ${b === banks.es ? 'en el' : 'no'} ${word}.`;
}
