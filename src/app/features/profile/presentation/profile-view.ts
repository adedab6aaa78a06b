import { firstProfileItem, type GetPractionerProfileResponse, type PractitionerAssociation } from '../../../core/practitioner';
import { practitionerPhotoAddress, type ProfileHosts } from '../data/profile-hosts';
import { associationLabels } from './member-standing';

export type ProfilePhoto = { readonly kind: 'image'; readonly url: string } | { readonly kind: 'icon' } | null;

export interface ProfileView {
  /** A photo name gives the image, an empty one the person icon, none at all nothing. */
  readonly photo: ProfilePhoto;
  readonly fullname: string;
  readonly userType: string | null;
  readonly associations: readonly { readonly association: PractitionerAssociation; readonly label: string }[];
}

export const NO_NAME = 'Name not available';

/** What the profile page draws of a profile reply; null when the reply holds no profile. */
export function profileView(reply: GetPractionerProfileResponse | null, hosts: ProfileHosts): ProfileView | null {
  const item = firstProfileItem(reply);
  const user = item?.practitionerUserProfile ?? null;
  if (!item || !user) return null;
  const photoName = user.photo;
  const associations = item.practitionerAssociation ?? [];
  const labels = associationLabels(associations.map((association) => association.AssociationName));
  return {
    photo: photoName === null ? null : photoName.trim() === '' ? { kind: 'icon' } : { kind: 'image', url: practitionerPhotoAddress(hosts, photoName) },
    fullname: user.fullname ?? NO_NAME,
    userType: user.UserType,
    associations: associations.map((association, i) => ({ association, label: labels[i] })),
  };
}
