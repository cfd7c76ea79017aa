// Advanced lesson 07: four groups with no spacer between them: one chapter cut
// into sixteen sub-topics, one chapter quoting scripture in curly quotes, one
// lesson of the course, and the list of the founder's works right under its
// book heading. Sizes are exact; the page closes with a 15 px spacer.
import { bookTitle, chapterTitle, subHeading } from './works';
import { PageBuilder, gen, type LineOutline, type PageOutline, type ParagraphOutline, type SpanOutline } from './form';

const exact = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, exactSize: true, ...more });
// A quoted saying: the quotes stand inside the italics.
const saying = (from: number, to = from, at?: SpanOutline['at']): SpanOutline => ({ em: 'i', from, to, ...(at ? { at } : {}), open: '"', close: '"' });
// The sayings advanced 01 shares end with the sentence's full stop inside the italics, after the quote.
const sharedSaying = (from: number, to = from, at?: SpanOutline['at']): SpanOutline => ({ ...saying(from, to, at), close: '".' });
const b = new PageBuilder();

// The founder's main work: basic 01 (groups 3-4) carries this chapter again,
// and the heading heads groups of basic 01, 12 and 14 and advanced 01 (outlines/shared.ts).
b.book([bookTitle('mainWork')]);
b.section(['Cap. 12: ', chapterTitle('main12')]);
// The first saying comes after the clause that introduces it, which basic 12 says twice (outlines/shared.ts).
b.para(exact(7, 1076, { spans: [{ ...saying(3), lead: '. Assim fala o livro:' }, saying(6)] }));
const subs: ParagraphOutline[] = [
  exact(35, 3307, { spans: [sharedSaying(10), sharedSaying(13)] }),
  // A quoted account from the start of line 4 into line 18, where plain text follows.
  exact(50, 4727, { spans: [saying(4, 18, 'start')] }),
  // One straight quote without its pair.
  exact(43, 4151, { forms: [{ line: 21, prefix: '"' }] }),
  exact(4, 448),
  exact(18, 1140),
  exact(3, 317),
  exact(1, 300),
  exact(13, 1213),
  exact(10, 712),
  // Its two dashes stand inside the quoted saying, as basic 12 shows it (outlines/shared.ts).
  exact(4, 402, { spans: [{ ...sharedSaying(2), match: /^"[^"]* − [^"]* − [^"]*"/u, write: { text: '"A calma − dizia o velho mestre − vence toda pressa".' } }] }),
  exact(5, 400),
  exact(6, 742),
  // A prayer over two lines.
  exact(13, 1301, { spans: [sharedSaying(6, 7, 'whole')] }),
  exact(5, 497),
  exact(22, 1793),
];
// Sub-headings naming topics: 1.13 and 1.14 a key, 1.16 a prayer.
subs.forEach((p, k) => {
  b.section([subHeading('main12', k + 1)]);
  b.para(p);
});

// Scripture at length in curly quotes, each passage closed by its reference.
const passage = (from: number, to: number, ref: string): LineOutline[] => [
  { line: from, begin: '“' },
  { line: to, match: /”/, suffix: `” (${ref}).` },
];
b.book([bookTitle('education')]);
b.section(['Capítulo VIII - ', gen('title')]);
b.para(
  exact(62, 6403, {
    empty: [25, 31, 61],
    forms: [...passage(3, 17, 'Cânticos da Aurora, 3'), ...passage(27, 30, 'Hinos do Caminho, 4'), ...passage(33, 41, 'Provérbios da Casa, 7'), { line: 62, kind: 'caps' }],
  }),
);

b.book([bookTitle('course')]);
b.section(['2ª Parte - Lição 4: ', gen('title')]);
b.para(exact(17, 2290, { empty: [15], spans: [{ em: 'b', from: 16, at: 'start', text: 'Resumo:' }] }));

// The list of works, one a line: dated lines for 1950 to 1977, the
// posthumous works for 1978 to 1983, then a label and undated titles.
const works = [
  '1950 - O Caminho da Vontade Serena e Outros Ensaios',
  '1950 - Tratado da Atenção Desperta para Principiantes',
  '1951 - Lições do Jardim Interior (curso por correspondência)',
  '1951 - A Porta Estreita (primeira edição)',
  '1952 - Notas sobre a Disciplina Diária do Estudante',
  '1952 - O Livro das Pequenas Tarefas de Cada Dia',
  '1953 - A Fonte Clara (ou A Água que Ensina)',
  '1953 - Cartas ao Aprendiz (volume I)',
  '1954 - Cartas ao Aprendiz (volume II)',
  '1954 - O Trabalho sobre Si Mesmo no Meio da Vida Comum',
  '1955 - A Medida Justa entre o Esforço e o Descanso',
  '1955 - Mensagem de Natal 1955',
  '1956 - O Silêncio Fecundo das Primeiras Horas',
  '1956 - Mensagem de Natal 1956',
  '1956 - A Escuta Interior (ou O Livro do Ouvinte)',
  '1957 - O Centro de Si Mesmo (palestras do inverno)',
  '1957 - Mensagem de Natal 1957',
  '1958 - Manual do Buscador Sincero e Paciente',
  '1958 - A Semente da Vontade e o Tempo da Colheita',
  '1959 - Ensaios sobre a Constância no Estudo Interior',
  '1959 - Mensagem de Natal 1959',
  '1960 - O Olhar Atento sobre os Próprios Pensamentos',
  '1960 - A Luz da Manhã (edição revista)',
  '1961 - Estudos da Natureza Humana (primeira série)',
  '1961 - O Fruto da Paciência e a Árvore do Esforço',
  '1962 - A Vida em Comum nas Casas de Estudo',
  '1962 - Mensagem de Natal 1962',
  '1963 - O Passo Firme do Caminhante Sereno',
  '1963 - Palestras da Casa de Estudos',
  '1964 - A Calma Necessária diante das Provas',
  '1964 - O Equilíbrio das Emoções na Vida Diária',
  '1964 - Mensagem de Natal 1964',
  '1965 - A Prática e o Estudo (guia para os grupos)',
  '1965 - O Caminho do Meio entre Pressa e Preguiça',
  '1966 - Os Pequenos Gestos que Mudam o Dia',
  '1966 - A Lição do Cansaço (notas de aula)',
  '1967 - O Serviço aos Outros sem Esperar Recompensa',
  '1967 - Mensagem de Natal 1967 \uF0B7 1967 - O Livro da Serenidade',
  '1968 - A Força da Constância (segunda edição)',
  '1968 - Mensagem de Natal 1968 \uF0B7 1968 - Diálogos com o Aprendiz',
  '1969 - O Sentido do Esforço e a Alegria do Trabalho',
  '1969 - Mensagem de Natal 1969',
  '1970 - A Origem do Sofrimento e o Caminho da Paz',
  '1970 - Os Hábitos Antigos (ensaio)',
  '1971 - O Valor do Silêncio na Casa e no Trabalho',
  '1971 - Mensagem de Natal 1971',
  '1972 - A Disciplina Diária do Instrutor',
  '1972 - Perguntas e Respostas (volume I)',
  '1973 - Perguntas e Respostas (volume II)',
  '1973 - O Caminho Simples para os Dias Difíceis',
  '1973 - Mensagem de Natal 1973',
  '1974 - A Escola da Vontade (lições reunidas)',
  '1974 - Tratado da Oração Serena e do Recolhimento',
  '1975 - O Livro do Método para os Grupos de Estudo',
  '1975 - Mensagem de Natal 1975',
  '1975 - A Senda do Trabalho (segunda parte)',
  '1976 - As Sete Atitudes do Estudante Desperto',
  '1976 - Mensagem de Natal 1976',
  '1977 - O Jardim e o Jardineiro (contos para meditar)',
  '1977 - Notas sobre a Serenidade e a Firmeza',
  '1977 - Mensagem de Natal 1977',
  '1977 - A Última Lição (palestras reunidas)',
  'Obras publicadas após a sua partida',
  '1978 - Cartas aos Instrutores e Missionários',
  '1979 - O Livro das Respostas Simples às Perguntas Antigas',
  '1980 - Palestras Reunidas (volume I)',
  '1981 - Palestras Reunidas (volume II)',
  '1981 - A Chama do Estudo e a Luz da Compreensão',
  '1982 - Diário de um Buscador (notas de estudo)',
  '1983 - Os Últimos Ensinamentos aos Grupos de Estudo',
  'Outros livros do Venerável Mestre:',
  'A Casa de Estudos e a Sua Ordem Interna',
  'O Pequeno Manual do Aprendiz Paciente',
  'Orações para o Dia a Dia da Família Unida',
  'Estudos sobre a Atenção e a Memória',
  'Caderno de Exercícios Interiores',
  'Lições para os Mais Novos',
];
const pinned: Record<number, RegExp> = {
  1: /^1950 - \S/,
  38: /^1967 - .+ \uF0B7 \d{4} - \S/u,
  40: /^1968 - .+ \uF0B7 \d{4} - \S/u,
  62: /^1977 - \S/,
  64: /^1978 - \S/,
  70: /^1983 - \S/,
};
b.book({ lines: [[gen('title', { write: 'Bibliografia do' }), ' ', gen('initials', { write: 'V.M.' }), ' ', gen('name')]], match: /\p{Lu}\.\p{Lu}\. \p{Lu}/u });
b.para(
  exact(77, 3257, {
    // Years rise over the dated lines of the works and of the posthumous works.
    yearsRise: [
      [1, 62],
      [64, 70],
    ],
    forms: works.map((write, k): LineOutline => {
      const line = k + 1;
      const match = pinned[line] ?? (line <= 62 ? /^19[5-7]\d - \S/ : line >= 64 && line <= 70 ? /^19[78]\d - \S/ : /^\D/);
      return { line, match, write, ...(line === 71 ? { kind: 'intro' as const } : {}) };
    }),
  }),
);
b.spacer(15);

const outline: PageOutline = {
  file: 'livros-santaigreja',
  seed: 707,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    // Group 1: the minus sign for the hyphen, and twice as a dash in 1.11.
    { g: 1, what: '−', n: 52 },
    { g: 1, what: '−', form: 'word', n: 50 },
    { g: 1, what: ' − ', n: 2 },
    { g: 1, s: 11, what: ' − ', n: 2 },
    // Section by section as basic 01 counts its copy of the chapter.
    ...[3, 10, 8, 3, 1, 0, 0, 0, 3, 3, 5, 2, 3, 8, 1, 2].map((n, k) => ({ g: 1, s: k + 1, what: '−', n })),
    // 1.15's one minus sign in the part basic 12 gives a sub-heading of its own (its 3.17).
    { g: 1, s: 15, lines: [4, 5], what: '−', n: 1 },
    { g: 1, what: '-', n: 0 },
    { g: [2, 3, 4], what: '−', n: 0 },
    // Groups 2 to 4 write the ordinary hyphen.
    { g: 2, what: '-', form: 'word', n: 2, exact: false },
    { g: 3, what: '-', form: 'word', n: 1, exact: false },
    // Straight quotes in groups 1 and 3, curly ones in group 2 only.
    { g: 1, what: '"', n: 27 },
    { g: 3, what: '"', n: 22 },
    { g: [2, 4], what: '"', n: 0 },
    { g: 2, what: '“', n: 6 },
    { g: 2, what: '”', n: 6 },
    { g: 2, line: 44, what: '“', n: 1 },
    { g: 2, line: 44, what: '”', n: 1 },
    { g: 2, line: 59, what: '“', n: 2 },
    { g: 2, line: 59, what: '”', n: 2 },
    { g: [1, 3, 4], what: '“', n: 0 },
    { g: [1, 3, 4], what: '”', n: 0 },
    { what: '…', n: 0 },
    { what: '...', n: 4 },
    { g: 1, s: 13, what: '...', n: 3 },
    { g: 1, s: 16, what: '...', n: 1 },
    { what: '\uF0B7', n: 2 },
    { g: 4, what: '\uF0B7', n: 2 },
  ],
  groups: [
    { g: 1, lines: 239, size: 22526, italic: 7, bold: 0 },
    { g: 2, lines: 62, size: 6403, italic: 0, bold: 0 },
    { g: 3, lines: 17, size: 2290, italic: 0, bold: 1 },
    { g: 4, lines: 77, size: 3257, italic: 0, bold: 0 },
  ],
  totals: { h4: 4, h5: 18, h6: 0, paragraphs: 19, lines: 395, breaks: 376, emptyLines: 4, size: 34476, italic: 7, bold: 1, strong: 0, spacers: [15] },
  softFeeds: { n: 0, exact: false },
  sizes: 'lines',
};
export default outline;
