/**
 * The path of the sign-in screen. It lives beside the navigator so that shared layers (the HTTP layer opens
 * it when the back-end rejects the sign-in) reach it without importing the sign-in feature, whose router
 * module gives it out as `LoginRouter.loginPage`.
 */
export const signInPath = '/login/index';
