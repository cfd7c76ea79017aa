/**
 * Study page header second lines that a heading of the same page repeats;
 * the view and the page's outline both take them from here.
 */

/** Basic lesson 14: also the heading of section 4.2. */
export const raioShortName = 'O Raio da Morte';
