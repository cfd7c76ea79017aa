export { studyLayout, STUDY_TITLE } from './view';
export { studyBody } from './render';
export type { StudyRender } from './render';
export { bookGroups } from './structure';
export type { BookGroup, StudySection } from './structure';
export * from './types';
