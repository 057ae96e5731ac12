/*
 * Makes the dashed placeholder box labelled ProfilePerformance, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const ProfilePerformance = makePlaceholder('ProfilePerformance');
export default ProfilePerformance;
