/**
 * Embed addresses of the instructor pages' two video buttons. They open in
 * the app's own window, so each must stay an https "/embed/" address.
 */
export const videoAddresses = {
  mensagem: 'https://www.youtube.com/embed/Tq4vRm8LxN2',
  tecApresentacao: 'https://www.youtube.com/embed/Hc7pWz3KdJ5',
} as const satisfies Record<string, string>;

export type VideoAddressKey = keyof typeof videoAddresses;
