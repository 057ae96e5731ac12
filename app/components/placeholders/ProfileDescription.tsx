/*
 * Makes the dashed placeholder box labelled ProfileDescription, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const ProfileDescription = makePlaceholder('ProfileDescription');
export default ProfileDescription;
