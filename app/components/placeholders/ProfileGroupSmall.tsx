/*
 * Makes the dashed placeholder box labelled ProfileGroupSmall, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const ProfileGroupSmall = makePlaceholder('ProfileGroupSmall');
export default ProfileGroupSmall;
