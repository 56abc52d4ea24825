export { deferred } from '../../../shared/deferred.fixture';
/** A promise the test settles by hand. */
/** Lets every queued promise callback run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
