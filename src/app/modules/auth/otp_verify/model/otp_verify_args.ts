/** "/otp-verify": the user kind and the mobile number the code was sent to. */
export type OtpVerifyArgs = [kind: string, mobile: string];
