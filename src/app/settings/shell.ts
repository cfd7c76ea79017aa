/**
 * Outside addresses of the app shell: side menu, social button, materials
 * list and the suggestions mailbox. Stand-in values of the right kind and
 * form; set the real ones here.
 */
const site = 'https://www.ondaris-brasil.org';
const domain = 'ondaris-brasil.org';
const download = (id: string) => `https://drive.google.com/a/${domain}/uc?id=${id}&export=download`;
const missionFolder = '0B7dQm2pXw9sLfk1hR3ZtYVNqOUE';

export const mailboxes = {
  contact: 'mailto:direcao.nacional@ondaris-brasil.org',
  suggestions: 'mailto:sugestoes@ondaris-brasil.org',
} as const;

export const menuAddresses = {
  contact: mailboxes.contact,
  site: `${site}/`,
  openings: `${site}/eventos`,
  places: `${site}/locais`,
  library: `${site}/biblioteca/`,
  articles: `${site}/artigos/`,
  international: 'https://www.ondaris-internacional.org/',
  suggestions: mailboxes.suggestions,
} as const;

export const socialAddresses = {
  youtube: 'https://www.youtube.com/channel/UCk3vQ7nX2pLr8TzW5yH1bGa/featured',
  facebook: 'https://www.facebook.com/OndarisBrasil',
  googleplus: 'https://plus.google.com/+OndarisBrasil/posts',
  instagram: 'https://www.instagram.com/ondarisbrasil/',
  twitter: 'https://twitter.com/OndarisBrasil',
} as const;

/** Materials rows 8 to 18, by row id. Row 17's `tid` is row 18's folder. */
export const materialAddresses: Readonly<Record<number, string>> = {
  8: 'https://play.google.com/store/apps/details?id=org.ondarisbrasil.controleatividade',
  9: 'https://www.youtube.com/watch?v=Vq3XnL8pT2s&feature=youtu.be',
  10: download('1Hc8sKq2LmZ4xVbN7wTyR5uPjD3fEgA0o'),
  11: download('1Pw3rTy6UiO9pAsD2fGhJ5kLzXcV8bNm4'),
  12: download('1Qa7sWd3eRf6tGy9hUj2iKo5lPzXc8vB1'),
  13: download('1Zx4cVb7nMq2wEr5tYu8iOp3aSd6fGh9J'),
  14: download('1Lk9jHg6fDs3aPo8iUy5tRe2wQz7xCv4B'),
  15: download('1Mn2bVc5xZa8sDf1gHj4kLq7wEr0tYu3I'),
  16: download('1Op6iUy9tRe3wQa7sDf2gHj5kLz8xCv1N'),
  17: `https://drive.google.com/a/${domain}/folderview?id=0B7dQm2pXw9sLc2VwRm9kZ1hYa0E&usp=drive_web&tid=${missionFolder}`,
  18: `https://drive.google.com/drive/folders/${missionFolder}`,
};
