/** Registers the device for the signed-in user; every key is sent, null when unknown. */
export interface ValidateLogin_In {
  language: string;
  userAgent: string;
  firebaseToken: string | null;
}

export interface AddLicensePlate_In {
  plateNumber: string;
  description: string | null;
  national: boolean;
}
