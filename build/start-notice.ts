/**
 * The words of the notice a start that fails gets: the page's own
 * (build/start-failure.js) and the service worker's, for a navigation it
 * has no page to answer with, say the same.
 */
export const START_NOTICE = {
  title: 'Não foi possível abrir o app',
  message: 'Verifique a sua conexão com a internet e tente de novo.',
  again: 'Tentar de novo',
};
