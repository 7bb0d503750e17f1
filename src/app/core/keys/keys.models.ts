/** The reply of the three device calls of the hotel back end: `error` "0" is valid or accepted. */
export interface DeviceValidationReply {
  error?: string | number;
  msg?: string;
}

/** The lock registration's reply: `status` "OK" with an invitation code, else a {code, msg} status. */
export interface EndpointRegistrationReply {
  status?: 'OK' | { code?: string | number; msg?: string } | string;
  invitationCode?: string;
}

/** Something the registration cannot do, said in words for the guest. */
export class KeyRegistrationError extends Error {}
