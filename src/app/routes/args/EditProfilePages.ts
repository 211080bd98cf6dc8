/** Which screen "/editProfile" shows (declared in this order). */
export enum EditProfilePages {
  workExperience,
  studies,
  languages,
  transport,
  skills,
  info,
}
