import { ApiConstants } from '../../../../core/const/api_constants';
import { ErrorMessageModel } from '../../../../core/errors/error_message_model';
import { ServerException } from '../../../../core/errors/server_exception';
import type { NetworkHelper } from '../../../../core/network/network_helper';
import { PusherService, userChannel } from '../../../../core/pusher_service/pusher_service';
import { StorageHandler } from '../../../../core/storage/storage_handler';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../../core/utils/json_types';
import type { LoginParameters } from '../../domain/parameters/login_parameters';
import type { RegisterParameters } from '../../domain/parameters/register_parameters';
import type { VerifyOtpParameters } from '../../domain/parameters/verify_otp_parameters';
import { AuthModel } from '../models/auth_model';
import type { AuthenticationBaseLocalDataSource } from './authentication_base_local_data_source';
import { AuthenticationBaseRemoteDataSource } from './authentication_base_remote_data_source';

interface UserData {
  readonly data: JsonObject;
  readonly id: number;
}

interface SignedInUser extends UserData {
  readonly role: string;
}

const ignoreEvents = (): void => undefined;

// The messages below reach the user's snack bar; they name the key that was
// wrong and never quote the value, which may be the token.

function replyObject(value: JsonValue, reply: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`the ${reply} reply is not an object`);
  return value;
}

function requiredText(json: JsonObject, key: string, reply: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`the ${reply} reply has no text under "${key}"`);
  return value;
}

function requiredToken(json: JsonObject, reply: string): string {
  const token = json.access_token;
  if (typeof token !== 'string' || token === '') throw new TypeError(`the ${reply} reply has no "access_token"`);
  return token;
}

function isId(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function requiredUserData(json: JsonObject, key: string, reply: string): UserData {
  const data = json[key];
  if (!isJsonObject(data)) throw new TypeError(`the ${reply} reply has no object under "${key}"`);
  const id = data.id;
  if (!isId(id)) throw new TypeError(`the ${reply} reply's "${key}" has no whole-number "id"`);
  return { data, id };
}

function requiredSignedInUser(json: JsonObject, key: string, reply: string): SignedInUser {
  const user = requiredUserData(json, key, reply);
  return { ...user, role: requiredText(user.data, 'role', `${reply} reply's "${key}"`) };
}

/** The password-code reply may or may not carry the user; anything incomplete counts as absent. */
function optionalSignedInUser(json: JsonObject): SignedInUser | undefined {
  const data = json.user_data ?? json['user data'];
  if (!isJsonObject(data) || !isId(data.id) || typeof data.role !== 'string') return undefined;
  return { data, id: data.id, role: data.role };
}

/** A registration-code reply marked "error" is a refusal, although its status was a success. */
function markedRefusal(json: JsonObject): ServerException {
  const message = json.message;
  const errors = isJsonObject(message) ? message.error : undefined;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof first !== 'string') throw new TypeError('the verification reply has no text under "message" → "error"');
  return new ServerException(new ErrorMessageModel(first, ''));
}

/**
 * Every reply that opens a session is checked whole before the first write, so
 * a reply of the wrong shape fails the call and leaves the device as it was.
 * Each write is awaited before the next one starts.
 */
export class AuthenticationRemoteRemoteDataSource extends AuthenticationBaseRemoteDataSource {
  constructor(
    private readonly localDataSource: AuthenticationBaseLocalDataSource,
    private readonly networkHelper: NetworkHelper,
  ) {
    super();
  }

  async login(parameters: LoginParameters): Promise<AuthModel> {
    const response = await this.networkHelper.post(ApiConstants.login, { data: parameters.toJson() });
    const reply = replyObject(response.data, 'sign-in');
    const model = AuthModel.fromJson(reply);
    const token = requiredToken(reply, 'sign-in');
    const user = requiredSignedInUser(reply, 'user_data', 'sign-in');
    // The channel first: events sent right after the sign-in must not be missed.
    await new PusherService().subscribeToChannel(userChannel(user.id), ignoreEvents);
    await this.localDataSource.saveToken(token);
    await StorageHandler.instance.setUserProfileData(user.data);
    await StorageHandler.instance.setUserRole(user.role);
    return model;
  }

  async register(parameters: RegisterParameters): Promise<AuthModel> {
    const response = await this.networkHelper.post(ApiConstants.firstRegister, { data: parameters.toJson() });
    return AuthModel.fromJson(replyObject(response.data, 'registration'));
  }

  async verifyCode(parameters: VerifyOtpParameters): Promise<string> {
    const response = await this.networkHelper.post(ApiConstants.verifyRegisterCode, { data: parameters.toJson() });
    const reply = replyObject(response.data, 'verification');
    if (reply.status === 'error') throw markedRefusal(reply);
    const token = requiredToken(reply, 'verification');
    // "user data" with a blank: this reply's own spelling, unlike the sign-in's "user_data".
    const user = requiredUserData(reply, 'user data', 'verification');
    const message = requiredText(reply, 'message', 'verification');
    // No role yet: the role choice that follows stores it.
    await this.localDataSource.saveToken(token);
    await StorageHandler.instance.setUserProfileData(user.data);
    return message;
  }

  async verifyPasswordCode(parameters: VerifyOtpParameters): Promise<AuthModel> {
    const response = await this.networkHelper.post(ApiConstants.passwordVerifyCode, { data: parameters.toJson() });
    const reply = replyObject(response.data, 'password code');
    const model = AuthModel.fromJson(reply);
    const token = requiredToken(reply, 'password code');
    const user = optionalSignedInUser(reply);
    const pusher = new PusherService();
    // An earlier user's channel and profile must not outlive this sign-in.
    if (user) await pusher.subscribeToChannel(userChannel(user.id), ignoreEvents);
    else await pusher.unSubscribeUserChannel();
    await StorageHandler.instance.removeUserData();
    await this.localDataSource.saveToken(token);
    if (user) {
      await StorageHandler.instance.setUserProfileData(user.data);
      await StorageHandler.instance.setUserRole(user.role);
    }
    return model;
  }

  async forgetPasswordVerificationCode(phoneNumber: string): Promise<string> {
    const response = await this.networkHelper.post(ApiConstants.sendPasswordVerificationCode, {
      data: { phone_number: phoneNumber },
    });
    return requiredText(replyObject(response.data, 'code request'), 'message', 'code request');
  }

  async addUserRole(role: string): Promise<string> {
    const response = await this.networkHelper.post(ApiConstants.addUserRole, { data: { role } });
    return requiredText(replyObject(response.data, 'role'), 'message', 'role');
  }

  async logout(): Promise<AuthModel> {
    const response = await this.networkHelper.post(ApiConstants.logout);
    // The server has ended the session whatever its reply says, so its shape cannot fail the call.
    await this.localDataSource.deleteToken();
    const message = isJsonObject(response.data) && typeof response.data.message === 'string' ? response.data.message : undefined;
    return new AuthModel('', message);
  }
}
