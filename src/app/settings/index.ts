/** Every outside address of the app is a setting, kept in this folder. */
export { mailboxes, menuAddresses, socialAddresses, materialAddresses } from './shell';
export { lessonAddresses } from './lessons';
export { videoAddresses } from './videos';
import type { lessonAddresses } from './lessons';

export type LessonAddressKey = keyof typeof lessonAddresses;
