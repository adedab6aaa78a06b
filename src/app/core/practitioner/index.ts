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
export {
  ALL_LICENCES_EXPIRED,
  checkExpiryDateAgainstAllocatedAssociations,
  isLicenceValid,
  memberChecks,
  memberStatusText,
  PROFILE_NOT_LOADED,
  type Refusal,
  UNABLE_TO_PROCEED,
  validateBeforeRedirecttoPurchaseView,
} from './practitioner-checks';
