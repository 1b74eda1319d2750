import { logInfo } from "../../app/log/logger";
import { markTransportFailure } from "../../app/state/failures";
import { AppException } from "../errors/appException";
import { isJsonObject, RecordFormatError } from "../records/codecs";
import { userRecordCodec, type UserRecord } from "../records/user";
import { COMMUNICATION_ERROR, restErrorIsSuccess } from "./authResults";
import { authUrl } from "./authRestClient";
import { restCall } from "./restCall";
import { isTransientStatus } from "./statuses";

/**
 * The signed-in user, or null when the server definitely refused to give it. A server in
 * trouble (5xx, time-out) throws instead: that says nothing about the session, and the caller
 * may retry.
 */
export async function fetchUser(accessToken: string | null): Promise<UserRecord | null> {
  const response = await restCall("get", accessToken, `${authUrl()}user`);
  if (isTransientStatus(response.status)) throw markTransportFailure(new AppException(COMMUNICATION_ERROR));
  if (!restErrorIsSuccess(response)) return null;
  logInfo("User fetched");
  const data = isJsonObject(response.body) ? response.body.data : undefined;
  if (!isJsonObject(data)) throw new RecordFormatError("UserRecord", "an object", data);
  return userRecordCodec.fromJson(data);
}
