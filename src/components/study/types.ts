// The study content model lives with the content; the form reads it from there.
export * from '../../content/study/types.ts';
