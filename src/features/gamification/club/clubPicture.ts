import { environment } from '../../../config/environment';

/** A picture of the club on the content host. */
export const clubPicture = (name: string) => `${environment.cdnBasePath}/assets/images/club/${name}`;
