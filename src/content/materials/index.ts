export { preparacao } from './preparacao';
export { ckeklist } from './ckeklist';
export { prerrogativa } from './prerrogativa';
export { comunicado } from './comunicado';
export { mensagem } from './mensagem';
export { tecApresentacao } from './tecApresentacao';
export { regimento } from './regimento';
