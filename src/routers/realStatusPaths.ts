/**
 * The paths of the two verification screens. They live beside the navigator so that shared layers (the
 * verified-caller gate offers them) reach them without importing the verification feature, whose router
 * module gives them out as `RealStatusRouter.addRealStatus` and `RealStatusRouter.addEnterprise`.
 */
export const realStatusPaths = {
  addRealStatus: '/realStatus/add',
  addEnterprise: '/realStatus/addEnterprise',
} as const;
