import { studyLayout } from '../../components/study';

// Its chapters are not written in yet: the header over an empty body.
export const layout = studyLayout({ shortName: 'A Santa Igreja Ondárica' }, []);
