// Which picture shows what, and at which size. Each entry: file name under
// src/assets/imgs/, motif, colour scheme. The extension fixes the format.

// Thumbnails show at 64 CSS px, headers at the screen's width (360 CSS px).
export const THUMB = [192, 192];
export const HEADER = [720, 300];

// Thumbnails of the lecture list, in list order.
export const thumbnails = [
  ['Va8EVc8Ree3d0rdjrFFZ_tedrin02.jpg', 'silhouette', 'night'],
  ['6HF7xatrRBGRHiUGaZko_topo-ondaris.png', 'emblem', 'dusk'],
  ['zPJ1GrtmR4uIIPeutZyT_ImagemEmailouLinhadoTempo-01.jpg', 'emblem', 'night'],
  ['fte7ylqARpW0r9ZQgC7l_personalidade-essenci-ego.jpg', 'threeCircles', 'sand'],
  ['t7JrTDHXSJGRGJmWl1Z1_autodescobrir-se.jpg', 'eye', 'teal'],
  ['E8tPdXpRJmFxhuJ5RZUA_ImagemCartaz-EuPsicolgico1.jpg', 'manySelves', 'night'],
  ['D3YJRsNeTbas5AGXqT0R_luz02.jpg', 'lightHeatSound', 'dusk'],
  ['maq.png', 'gears', 'sand'],
  ['9GZdNUvPRtS6KQ348Fr1_mundo.png', 'globe', 'teal'],
  ['QieKmat5QqCLV4zmhwGC_cam.png', 'path', 'dusk'],
  // nivel.png (lesson 09) is also that lesson's header: drawn once, as a header
  ['ZxksdnsRR1GwLqH8V5sX_Decalogo.jpg', 'tablets', 'night'],
  ['34bwL4fvQT2rPfTeC14J_educacao1.jpg', 'book', 'sand'],
  ['ipZIybUvRam9FbrMjTRX_ArvoreGenealgicadasReligies.jpg', 'tree', 'teal'],
  ['z7Ku0mijQMe59y7cKCsD_sansara.jpg', 'wheel', 'dusk'],
  ['JtB1DCQ8yqmPDYE3noCQ_raiomorte.png', 'bolt', 'night'],
  ['Y9295l0CRk2HGpWw46TY_reencar.jpg', 'cycles', 'sand'],
  ['IMB41itBSSqrq8YOQJSE_balanca.jpg', 'balance', 'teal'],
  ['m9gCVXMhT2WLrXs1skMm_piramides2.png', 'pyramids', 'dusk'],
  ['euw1KlY3QaWzv2niAz4E_osquatros.jpg', 'fourPaths', 'night'],
  ['crM2IYFcThiAWFObXsyK_diagrama2.png', 'innerDiagram', 'teal'],
  ['4PHBEltRTaFdBey8H33c_arvore-da-vida-tree-of-life-cabala-cabalah-qabalah-zenith.jpg', 'treeOfLife', 'night'],
  ['2JU12eSeSlKkvsT16Uux_duentes3.png', 'elements', 'night'],
  ['ze9GiOxeQR6plJ2e6cnX_topic2.png', 'fourStates', 'dusk'],
  ['XHXbxmx5Stahlq0t4vbx_customLogo.jpg', 'doorway', 'teal'],
  ['6RS2Qb79T9SE2TZNUvoQ_pirvel3.png', 'temple', 'sand'],
];

// Header images: lesson pages, course-part pages, one study page, the
// founder's message page and the side menu.
export const headers = [
  ['o1XOqEvQSSG8BYZFuurZ_qzv.jpg', 'emblem', 'night'],
  ['NBZg349OTuSaumw6YGwm_personalidade.jpg', 'threeCircles', 'sand'],
  ['WH5RF2jQ6WlrTJtpvkKQ_autodescobrir-se.jpg', 'eye', 'teal'],
  ['8djacDUsTryRFjeKAuEw_Eu.jpg', 'manySelves', 'night'],
  ['MZEGMCqvToGK4XUvUC8R_luzecalor.jpg', 'lightHeatSound', 'dusk'],
  ['maquina.png', 'gears', 'sand'],
  ['u9nyrtS8Xf6g7KMxGNA1_mundo2.png', 'globe', 'teal'],
  ['ICrQ36uLTGaCjgcElbR1_cam2.png', 'path', 'dusk'],
  ['nivel.png', 'steps', 'night'],
  ['EWNk29SSQVbenEAzfXK5_Decalogo2.jpg', 'tablets', 'dusk'],
  ['TZ3os7diQuy5frod4nJI_edu2.png', 'book', 'sand'],
  ['jXaqpIrESjqNb7q4hVxB_arvore.png', 'tree', 'teal'],
  ['G76F3dAQQ5CZSeBfAcLR_sansara2.png', 'wheel', 'dusk'],
  ['tSedMRHZSGygIlMX5VYn_raio2.png', 'bolt', 'night'],
  ['tx8YySMzSlNXZ8TanrMA_reencarnao2.png', 'cycles', 'sand'],
  ['mT79tJVeRQaUWEX2mWnV_justice2.png', 'balance', 'teal'],
  ['y3tIevyVSykZPNYAteWC_quatrocaminhos.jpg', 'fourPaths', 'night'],
  ['dz1nXmGJSVOwI0A7vrVx_cropos.jpg', 'innerDiagram', 'teal'],
  ['7HkN4gO8RTuPagivIdUV_tran2.png', 'energy', 'night'],
  ['Flp4mmg4TPuLSgVeVTQg_duentes.jpg', 'elements', 'dusk'],
  ['cOWGDfSHOlpKTr1iSHAU_consciencia2.png', 'fourStates', 'dusk'],
  ['ibE7LpeBQUi2MYFqs9wX_custom.jpg', 'doorway', 'teal'],
  ['ZTRfV9UyQBSBgINIxsKv_pirvel2.png', 'temple', 'sand'],
  ['gTV7g3yHTnKp4I0BND7b_tedrin02.jpg', 'silhouette', 'night'],
  ['PfDsXNl6QHiWjN1cxShv_topo-ondaris.png', 'emblemRays', 'dusk'],
  ['wfrSrqpfSY2TpOKPoacZ_piramides.png', 'pyramids', 'dusk'],
  ['bCCRaSpITqGw955ViGbP_soles.png', 'suns', 'night'],
  ['4qu9J9rPRieqp2AzpSpc_Tedrin_02.jpg', 'silhouette', 'teal'],
  ['movaraColombia.png', 'mountains', 'dusk'],
];

/** The other pictures: name, width, height, and whether it has transparency. */
export const extras = [
  ['logo.png', 720, 300, true],
  ['capa.png', 720, 192, true],
  ['seta.png', 64, 64, true],
  ['movara.png', 720, 400, true],
  ['login-bg.jpg', 720, 1280, false],
  ['fundo.jpg', 720, 1280, false],
];

/** App icons under src/assets/icon/. */
export const icons = [
  ['favicon.png', 192, 192, true],
  ['icon-512.png', 512, 512, true],
];
