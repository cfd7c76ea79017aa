/**
 * Headings: the made-up titles drawn apart from every other page's, the
 * catalogue's works written as entered, and the keys a copied heading holds.
 */
import { type HeadingOutline, type HeadingPart } from '../../../src/content/study/outlines/form';
import { formLines } from '../bank';
import { headingLineForm } from '../check';
import { Rng, lowerFirst } from './rng';
/**
 * Returns one string per heading line. `keys` and `used` belong to the caller and are changed
 * here: parts named by `key` go into `keys`, where later parts, later headings and `withSameLines`
 * read them, so headings must be written in page order.
 */
export function headingText(h: HeadingOutline, keys: Map<string, string>, used: Set<string>, r: Rng, elsewhere: (x: string) => boolean): string[] {
  const F = formLines;
  // Made-up titles are also none that another page shows; single words are labels, free to recur.
  const fresh = (xs: readonly string[], label = false) => {
    // When every entry is taken the whole list is open again, so a short list repeats a title
    // instead of failing. Labels skip only the `elsewhere` test; they still go into `used`.
    const free = xs.filter((x) => !used.has(x) && (label || !elsewhere(x)));
    const x = r.pick(free.length ? free : xs);
    used.add(x);
    return x;
  };
  // A title drawn to follow a compound word is joined to it, one sub-heading: its own joint
  // and what follows ("A Paciência e o Dinheiro": "e o Dinheiro"), else "e" and the title.
  const joined = (t: string) => /^(?:O|A|Os|As) \S+ (\p{Ll}.*)$/u.exec(t)?.[1] ?? `e ${lowerFirst(t)}`;
  const afterCompound = (parts: readonly HeadingPart[], k: number) => {
    const before = parts[k - 2];
    return parts[k - 1] === ' ' && typeof before === 'object' && 'gen' in before && before.gen === 'compoundMinus';
  };
  return h.lines.map((parts) =>
    parts
      .map((part: HeadingPart, k) => {
        if (typeof part === 'string') return part;
        if ('same' in part) {
          const v = keys.get(part.same);
          if (v === undefined) throw new Error(`no heading part named "${part.same}" before its use`);
          return v;
        }
        // A given text makes no draw and is never joined to a compound word, but it can still be
        // stored under a key.
        let text = part.write;
        if (text === undefined) {
          // Drawn before the switch whatever `gen` is, so even a fixed text such as 'name'
          // advances `r` and takes a title into `used`. Moving the draw into the cases would
          // change every later one.
          const title = h.level === 4 ? fresh(F.titleWords) : fresh(F.chapterWords);
          switch (part.gen) {
            case 'title':
            case 'series':
            case 'seriesLong':
            case 'course':
              text = part.gen === 'series' ? F.series : part.gen === 'seriesLong' ? F.seriesLong : part.gen === 'course' ? F.course : title;
              break;
            case 'caps':
              text = title.toUpperCase();
              break;
            case 'capsWord':
              text = fresh(F.words, true).toUpperCase();
              break;
            case 'word':
              text = fresh(F.words, true);
              break;
            case 'titleCase':
              text = title.replace(/(^| )(\p{Ll})/gu, (_, a: string, c: string) => a + c.toUpperCase());
              break;
            case 'lowerTitle':
              text = lowerFirst(title);
              break;
            case 'author':
              text = `${F.initials[0]} ${F.author}`;
              break;
            case 'authorCaps':
              text = `${F.initials[0]} ${F.author.toUpperCase()}`;
              break;
            case 'compoundMinus':
              text = 'Auto−observação';
              break;
            case 'compoundHyphen':
              text = 'Corpo-Mente';
              break;
            case 'zeroTitle':
              // The capital O gives way to the digit zero, as in "O Tempo" to "0 Tempo"; `used`
              // keeps the spelling with the letter.
              text = '0' + fresh(F.chapterWords.filter((t) => t.startsWith('O '))).slice(1);
              break;
            case 'twoWords':
              text = fresh(['Lições Serenas', 'Estudos Interiores', 'Vontade Desperta', 'Caminhos Simples']);
              break;
            case 'titleArticle':
              text = fresh(F.titleWords.filter((t) => /^(O|A) /.test(t)));
              break;
            case 'abbrev':
              text = 'Col. Mens. de Natal';
              break;
            case 'name':
              text = 'Tedrin';
              break;
            case 'initials':
              text = 'I.O.M.';
              break;
            case 'topic':
              text = fresh(F.topics);
              break;
            case 'topicCaps':
              // The topic is marked as used with its article, before the cut, so 'topic' and
              // 'topicCaps' draw apart from each other: "A Calma" is taken, "CALMA" is shown.
              text = fresh(F.topics).replace(/^(?:O|A) /, '').toUpperCase();
              break;
          }
          if ((part.gen === 'topic' || part.gen === 'title') && afterCompound(parts, k)) text = joined(text!);
        }
        // Stored after any joining, so a later `same` repeats exactly what the heading shows.
        if (part.key) keys.set(part.key, text!);
        return text!;
      })
      .join(''),
  );
}

/** The heading part keys of copied heading lines, read by the heading's form. */
export function keysOfCopy(h: HeadingOutline, lines: string[], keys: Map<string, string>): void {
  // Lines pair with the outline by position: a missing one is matched as an empty string, and
  // surplus ones are ignored.
  h.lines.forEach((parts, k) => {
    const { re, names } = headingLineForm(parts, () => '.*?');
    const m = re.exec(lines[k] ?? '');
    if (!m) throw new Error(`a copied heading "${lines.join(' / ')}" does not have this page's heading form`);
    // `m[0]` is the whole match, so the name at index 0 takes group 1; a key already present is
    // overwritten.
    names.forEach((name, j) => keys.set(name, m[j + 1]));
  });
}
