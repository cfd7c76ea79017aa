// A study content file, compiled at build time (build/study/plugin.ts).
declare module '*.txt?study' {
  const body: import('./types').StudyBody;
  export default body;
}
