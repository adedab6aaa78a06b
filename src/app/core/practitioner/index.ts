export {
  AllCommonCocModel,
  CocNumberAgainstUser,
  CommonCOCData,
  EMPTY_COC_COUNTS,
  GetAllCommonCOCRequest,
  GetAllCommonCOCResponse,
} from './dashboard-records';
export {
  EMPTY_PROFILE,
  firstProfileItem,
  GetPractionerProfileRequest,
  GetPractionerProfileResponse,
  Mentor,
  PractionerProfileData,
  PractitionerAssociation,
  PractitionerCompanyDetail,
  PractitionerUserProfile,
  SkillsAssociations,
} from './practitioner-profile-records';
