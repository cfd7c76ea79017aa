/** The lecture list: the course's 26 lectures in course order. */
export interface ConferenciaItem {
  /**
   * Key for `lecture`, equal to the entry's place in the list counted from 1. Basic lesson n has
   * id n + 2 and advanced lesson n has id n + 19, so "Lição 09:" of the basic part is 11 and
   * "Lição 07:" of the advanced part is 26.
   */
  readonly id: number;
  /**
   * Not unique: the lesson labels start again in the advanced part, so "Lição 01:" stands at ids 3
   * and 20.
   */
  readonly titulo: string;
  /**
   * Names the chamber on the three entries that open a part, ids 1, 2 and 19.
   */
  readonly titulo2: string;
  /**
   * The lesson's name on lesson entries; on ids 2 and 19 it is "Objetivo Geral", so it does not
   * identify an entry either.
   */
  readonly paragrafo: string;
  /**
   * The whole path with its folder, as `img` returns it, not the bare file name.
   */
  readonly image: string;
}

/**
 * Must stand above `conferencias`, whose initializer calls it while the module loads; a `const`
 * cannot be used before its own line has run. It only joins the strings: `img('nivel.png')` gives
 * "assets/imgs/nivel.png", the same path that basic lesson 9 writes out in full.
 */
const img = (name: string) => `assets/imgs/${name}`;

/**
 * Inserting an entry in the middle shifts the ids after it, and with them the offsets between id
 * and lesson number. `readonly` is checked by the compiler only; nothing freezes the entries at
 * run time.
 */
export const conferencias: readonly ConferenciaItem[] = [
  { id: 1, titulo: 'PRIMEIRA PARTE:', titulo2: 'CÂMARA PÚBLICA (de Motivação)', paragrafo: 'Câmara Básica', image: img('Va8EVc8Ree3d0rdjrFFZ_tedrin02.jpg') },
  { id: 2, titulo: 'SEGUNDA PARTE:', titulo2: 'CÂMARA BÁSICA', paragrafo: 'Objetivo Geral', image: img('6HF7xatrRBGRHiUGaZko_topo-ondaris.png') },
  { id: 3, titulo: 'Lição 01:', titulo2: '', paragrafo: 'O que é Ondaris', image: img('zPJ1GrtmR4uIIPeutZyT_ImagemEmailouLinhadoTempo-01.jpg') },
  { id: 4, titulo: 'Lição 02:', titulo2: '', paragrafo: 'Personlidade, Essência e Ego', image: img('fte7ylqARpW0r9ZQgC7l_personalidade-essenci-ego.jpg') },
  { id: 5, titulo: 'Lição 03:', titulo2: '', paragrafo: 'O Despertar da Consciência', image: img('t7JrTDHXSJGRGJmWl1Z1_autodescobrir-se.jpg') },
  { id: 6, titulo: 'Lição 04:', titulo2: '', paragrafo: 'O Eu Psicológico', image: img('E8tPdXpRJmFxhuJ5RZUA_ImagemCartaz-EuPsicolgico1.jpg') },
  { id: 7, titulo: 'Lição 05:', titulo2: '', paragrafo: 'Luz, Calor e Som', image: img('D3YJRsNeTbas5AGXqT0R_luz02.jpg') },
  { id: 8, titulo: 'Lição 06:', titulo2: '', paragrafo: 'A Máquina Humana', image: img('maq.png') },
  { id: 9, titulo: 'Lição 07:', titulo2: '', paragrafo: 'O Mundo das Relações', image: img('9GZdNUvPRtS6KQ348Fr1_mundo.png') },
  { id: 10, titulo: 'Lição 08:', titulo2: '', paragrafo: 'O Caminho e a Vida', image: img('QieKmat5QqCLV4zmhwGC_cam.png') },
  { id: 11, titulo: 'Lição 09:', titulo2: '', paragrafo: 'O Nível de Ser', image: img('nivel.png') },
  { id: 12, titulo: 'Lição 10:', titulo2: '', paragrafo: 'O Decálogo', image: img('ZxksdnsRR1GwLqH8V5sX_Decalogo.jpg') },
  { id: 13, titulo: 'Lição 11:', titulo2: '', paragrafo: 'Educação Fundamental', image: img('34bwL4fvQT2rPfTeC14J_educacao1.jpg') },
  { id: 14, titulo: 'Lição 12:', titulo2: '', paragrafo: 'A Árvore Genealógica das Religiões', image: img('ipZIybUvRam9FbrMjTRX_ArvoreGenealgicadasReligies.jpg') },
  { id: 15, titulo: 'Lição 13:', titulo2: '', paragrafo: 'Evolução, Involução e Revolução', image: img('z7Ku0mijQMe59y7cKCsD_sansara.jpg') },
  { id: 16, titulo: 'Lição 14:', titulo2: '', paragrafo: 'Raio da Morte', image: img('JtB1DCQ8yqmPDYE3noCQ_raiomorte.png') },
  { id: 17, titulo: 'Lição 15:', titulo2: '', paragrafo: 'Reencarnação, Retorno e Recorrência', image: img('Y9295l0CRk2HGpWw46TY_reencar.jpg') },
  { id: 18, titulo: 'Lição 16:', titulo2: '', paragrafo: 'A Balança da Justiça', image: img('IMB41itBSSqrq8YOQJSE_balanca.jpg') },
  { id: 19, titulo: 'TERCEIRA PARTE: ', titulo2: 'CÂMARA AVANÇADA', paragrafo: 'Objetivo Geral', image: img('m9gCVXMhT2WLrXs1skMm_piramides2.png') },
  { id: 20, titulo: 'Lição 01:', titulo2: '', paragrafo: 'Os Quatros Caminhos', image: img('euw1KlY3QaWzv2niAz4E_osquatros.jpg') },
  { id: 21, titulo: 'Lição 02:', titulo2: '', paragrafo: 'O Diagrama Interno do Homem', image: img('crM2IYFcThiAWFObXsyK_diagrama2.png') },
  { id: 22, titulo: 'Lição 03:', titulo2: '', paragrafo: 'Transformação da Energia', image: img('4PHBEltRTaFdBey8H33c_arvore-da-vida-tree-of-life-cabala-cabalah-qabalah-zenith.jpg') },
  { id: 23, titulo: 'Lição 04:', titulo2: '', paragrafo: 'Os Elementais', image: img('2JU12eSeSlKkvsT16Uux_duentes3.png') },
  { id: 24, titulo: 'Lição 05:', titulo2: '', paragrafo: 'Os Quatros Estados de Consciência', image: img('ze9GiOxeQR6plJ2e6cnX_topic2.png') },
  { id: 25, titulo: 'Lição 06:', titulo2: '', paragrafo: 'A Iniciação', image: img('XHXbxmx5Stahlq0t4vbx_customLogo.jpg') },
  { id: 26, titulo: 'Lição 07:', titulo2: '', paragrafo: 'A Santa Igreja Ondárica', image: img('6RS2Qb79T9SE2TZNUvoQ_pirvel3.png') },
];

/** The entry with the given id. */
export function lecture(id: number): ConferenciaItem {
  // Compares with `===` and stops at the first match, so ids have to stay unique: a second entry
  // with the same id would not be reached.
  const entry = conferencias.find((c) => c.id === id);
  // An id outside 1 to 26 ends here: `lecture(27)` throws "no lecture 27". Callers therefore get
  // an entry or an exception, not undefined.
  if (!entry) throw new Error(`no lecture ${id}`);
  // The entry itself, not a copy, so all callers asking for one id share the same object.
  return entry;
}
