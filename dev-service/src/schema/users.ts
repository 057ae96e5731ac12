/*
 * Handles accounts: sign-in by password or identity provider, sign-up, password reset, profile,
 * avatar and device changes, and deletion. E-mail sign-up and password reset each take three
 * calls: a code is sent, checking it yields a proof token, and the final mutation reads and spends
 * that proof. Mutations on the caller's own account first obtain the user through requireSelf or
 * requireUser, then validate, then write to the stored record. Bad input is reported as messages
 * per field through inputError. Query and Mutation are declared here as the base types that areas
 * such as notifications extend.
 */
import { authError, inputError, NO_USER, JWT_EXPIRED, type FieldErrors } from '../errors';
import { readIdentityToken } from '../identity';
import type { UserRecord } from '../model';
import { userFieldResolvers } from '../privacy';
import type { GqlContext } from '../service';
import { hasHiddenCharacters, isBirthdate, isEmail, isPhone, normalizeEmail, normalizeName, passwordProblem } from '../validate';

export const typeDefs = /* GraphQL */ `
  type User {
    id: String!
    name: String
    email: String
    nickname: String
    gender: String
    birthdate: String
    phone: String
    avatarUrl: String
    oAuthTypeId: String
    oAuthType: String
  }

  type Token {
    token: String
  }

  union SignUpResult = Token | User

  enum AuthTypes {
    EMAIL
    APPLE
  }

  input EmailSignInInput {
    email: String
    password: String
  }

  input socialSignInInput {
    type: String
    accessToken: String
    appleUser: String
    appleNonce: String
    osType: String
  }

  input signUpInput {
    accessToken: String
    nickname: String
    email: String
    password: String
    policyAgreementYn: Int
    appleUser: String
    appleNonce: String
    emailCode: String
  }

  input updateUserProfileInput {
    name: String
    birthdate: String
    phone: String
    gender: String
  }

  input ChangeUserPasswordInput {
    oldPassword: String
    newPassword: String
  }

  type Query {
    me: User
  }

  type Mutation {
    emailSignIn(input: EmailSignInInput!): Token
    signUp(type: AuthTypes!, input: signUpInput!): SignUpResult
    isDuplicate(type: String!, value: String!): Boolean
    socialSignIn(input: socialSignInInput!): Token
    deleteMember(id: String!): Boolean
    sendEmailAuthCode(email: String!): Boolean
    verifyEmailAuthCode(email: String!, code: String!): String
    checkAndGetUserByEmail(email: String!): User
    sendEmailAuthCodeForFindPassword(email: String!): Boolean
    verifyEmailAuthCodeForFindPassword(email: String!, code: String!): String
    changePasswordWithEmailAuthToken(email: String!, token: String!, password: String!): Boolean
    updateUserProfile(id: String!, input: updateUserProfileInput): User
    changeUserPassword(id: String!, input: ChangeUserPasswordInput): User
    uploadUserAvatar(id: String!, key: String!, overwrite: Boolean = false): User
    changeDeviceId(id: ID, osType: String): Boolean
  }
`;

/**
 * The only values updateUserProfile stores besides null.
 */
const GENDERS = ['남자', '여자'];
/**
 * The trailing slash matters: uploadUserAvatar strips this prefix from a key and appends the bare
 * file name to it.
 */
const AVATAR_FOLDER = (id: string) => `user/avatar/${id}/`;

type Args<T> = { input?: T | null };
type SignUpInput = {
  accessToken?: string | null; nickname?: string | null; email?: string | null; password?: string | null;
  policyAgreementYn?: number | null; appleUser?: string | null; appleNonce?: string | null; emailCode?: string | null;
};

const text = (v: string | null | undefined): string => (v ?? '').trim();
/**
 * Blank text becomes null, so '  ' is stored as null and ' a ' as 'a'.
 */
const orNull = (v: string | null | undefined): string | null => (text(v) === '' ? null : text(v));

/** Whether a nickname (normalised) is someone's already, compared in the same form. */
const nicknameTaken = (ctx: GqlContext, nickname: string): boolean =>
  [...ctx.svc.data.users.values()].some((u) => u.nickname !== null && normalizeName(u.nickname) === nickname);

/**
 * Expects a nickname already put through normalizeName, since nicknameTaken compares in that form.
 * Returns the first problem found, or null; the scan over all users comes last, after the cheap
 * tests.
 */
function nicknameProblem(ctx: GqlContext, nickname: string): string | null {
  // Length counts UTF-16 units, so a composed Hangul syllable counts as one: 농구왕 has length 3 and
  // passes, while an empty nickname is refused here.
  if (nickname.length < 2 || nickname.length > 6) return '닉네임은 2-6자로 입력해 주세요.';
  if (hasHiddenCharacters(nickname)) return '닉네임에 사용할 수 없는 문자가 있습니다.';
  return nicknameTaken(ctx, nickname) ? '이미 사용 중인 닉네임입니다.' : null;
}

/**
 * The given fields are spread last and override the defaults, so each sign-up path passes only
 * what it knows. The record is stored without any uniqueness check; callers must have done that
 * beforehand.
 */
function newUser(ctx: GqlContext, fields: Partial<UserRecord>): UserRecord {
  const user: UserRecord = {
    id: ctx.svc.newId(''), name: null, email: null, nickname: null, gender: null, birthdate: null, phone: null,
    avatarUrl: null, oAuthTypeId: null, oAuthType: null, passwordHash: null, policyAgreementYn: 0,
    deviceId: null, deviceOsType: null, createdAt: ctx.svc.nowIso(), ...fields,
  };
  ctx.svc.data.users.set(user.id, user);
  return user;
}

export const resolvers = {
  SignUpResult: {
    // Sign-up answers an object with a token for an e-mail account and one with an id for a
    // provider account. The presence of the key decides, not its value.
    __resolveType: (obj: { token?: unknown }) => ('token' in obj ? 'Token' : 'User'),
  },
  User: userFieldResolvers,
  Query: {
    me: (_: unknown, __: unknown, ctx: GqlContext) => {
      if (ctx.viewer.user) return ctx.viewer.user;
      // Tells an expired session from no session at all, so a client can react differently to
      // each.
      throw authError(ctx.viewer.expired ? JWT_EXPIRED : NO_USER);
    },
  },
  Mutation: {
    emailSignIn: async (_: unknown, { input }: Args<{ email?: string | null; password?: string | null }>, ctx: GqlContext) => {
      // The address is trimmed but the password is taken as typed, because spaces may belong to
      // it.
      const email = text(input?.email);
      const password = input?.password ?? '';
      const fields: FieldErrors = {};
      if (!isEmail(email)) fields.email = '이메일 형식이 올바르지 않습니다.';
      if (!password) fields.password = '비밀번호를 입력해 주세요.';
      if (Object.keys(fields).length) throw inputError(fields);
      const { limits } = ctx.svc;
      const address = normalizeEmail(email);
      // Keyed by the normalised address, the same key changePasswordWithEmailAuthToken clears. It
      // stands before the lookup, so addresses without an account pass through it too.
      limits.check('signIn', address, ctx.client, 'password');
      const user = ctx.svc.findUserByEmail(email);
      if (!user) throw inputError({ email: '가입되지 않은 이메일입니다.' });
      // Provider accounts have no hash to compare, so they are turned away with their own message
      // before checkPasswordOf.
      if (!user.passwordHash) throw inputError({ email: '소셜 로그인으로 가입된 계정입니다. 가입한 방법으로 로그인해 주세요.' });
      if (!(await ctx.svc.checkPasswordOf(user, password, ctx.client, 'password'))) throw inputError({ password: '비밀번호가 일치하지 않습니다.' });
      return { token: await ctx.svc.issueSession(user) };
    },

    socialSignIn: async (_: unknown, { input }: Args<{ type?: string | null; accessToken?: string | null; appleUser?: string | null; appleNonce?: string | null }>, ctx: GqlContext) => {
      const type = text(input?.type).toUpperCase();
      if (!type) throw inputError({ type: '로그인 방법을 알 수 없습니다.' });
      // appleUser is forwarded for APPLE only; other types pass null.
      const sub = type === 'APPLE' ? input?.appleUser : null;
      const identity = await readIdentityToken(ctx.svc, type, input?.accessToken, sub, input?.appleNonce);
      if (!identity) throw inputError({ accessToken: '소셜 로그인 정보가 올바르지 않습니다.' });
      // Type and id must both match, as the same id could occur at two providers.
      const user = [...ctx.svc.data.users.values()].find((u) => u.oAuthType === type && u.oAuthTypeId === identity.sub);
      // A valid identity without an account is no error: no session is issued, and the client can
      // go on to signUp.
      return { token: user ? await ctx.svc.issueSession(user) : '' };
    },

    // Gathers the field problems first and throws them together, passing the first message along
    // as the second argument. The EMAIL branch returns on its own; everything after it deals with
    // provider accounts.
    signUp: async (_: unknown, { type, input }: { type: 'EMAIL' | 'APPLE'; input: SignUpInput }, ctx: GqlContext) => {
      const { svc } = ctx;
      const nickname = normalizeName(input.nickname);
      const fields: FieldErrors = {};
      const nickProblem = nicknameProblem(ctx, nickname);
      if (nickProblem) fields.nickname = nickProblem;
      const policyAgreementYn = input.policyAgreementYn ?? 0;
      if (type === 'EMAIL') {
        const email = normalizeEmail(input.email);
        if (!isEmail(email)) fields.email = '이메일 형식이 올바르지 않습니다.';
        else if (svc.findUserByEmail(email)) fields.email = '이미 가입되어 있는 이메일입니다.';
        const pw = passwordProblem(input.password ?? '');
        if (pw) fields.password = pw;
        // The proof is looked up only for a well-formed address, under the purpose signUpEmail
        // that verifyEmailAuthCode issues it for.
        const proof = isEmail(email) ? await svc.readProof('signUpEmail', email, input.emailCode) : null;
        if (!proof) fields.emailCode = '이메일 인증을 완료해 주세요.';
        if (Object.keys(fields).length) throw inputError(fields, Object.values(fields)[0]);
        // Spent only once all fields are valid, so a refused nickname or password does not use up
        // the proof. The non-null assertion holds because a missing proof has already set
        // fields.emailCode and thrown.
        if (!svc.spendProof(proof!)) throw inputError({ emailCode: '이메일 인증을 완료해 주세요.' }, '이메일 인증을 완료해 주세요.');
        const passwordHash = await svc.hashPassword(input.password!, ctx.client, 'password');
        // Hashing is awaited, and another sign-up with this address may finish meanwhile, so the
        // address is checked again. Nothing is awaited between this check and newUser; an await
        // added there would reopen the gap.
        if (svc.findUserByEmail(email)) throw inputError({ email: '이미 가입되어 있는 이메일입니다.' });
        const user = newUser(ctx, { email, nickname, passwordHash, policyAgreementYn });
        svc.dropCode('signUp', email);
        return { token: await svc.issueSession(user) };
      }
      // An account of an outside identity provider: proven by the provider's token, no password.
      const identity = await readIdentityToken(svc, type, input.accessToken, input.appleUser, input.appleNonce);
      // From here to newUser nothing is awaited, so the duplicate checks on provider id and e-mail
      // still hold when the record is stored.
      if (!identity) fields.accessToken = '소셜 로그인 정보가 올바르지 않습니다.';
      else if ([...svc.data.users.values()].some((u) => u.oAuthType === type && u.oAuthTypeId === identity.sub)) {
        fields.accessToken = '이미 가입되어 있는 계정입니다.';
      }
      // An address given in the input wins over the one in the provider's token. Both may be
      // missing, and the account is then stored with a null e-mail.
      const email = normalizeEmail(input.email) || normalizeEmail(identity?.email);
      if (email && !isEmail(email)) fields.email = '이메일 형식이 올바르지 않습니다.';
      else if (email && svc.findUserByEmail(email)) fields.email = '이미 가입되어 있는 이메일입니다.';
      if (Object.keys(fields).length) throw inputError(fields, Object.values(fields)[0]);
      // The identity is present here, since a null one has put accessToken into fields and thrown
      // above.
      const user = newUser(ctx, { email: email || null, nickname, oAuthType: type, oAuthTypeId: identity!.sub, policyAgreementYn });
      // No session is issued, unlike in the e-mail branch; the client obtains one through
      // socialSignIn.
      return { id: user.id };
    },

    isDuplicate: (_: unknown, { type, value }: { type: string; value: string }, ctx: GqlContext) => {
      switch (type) {
        case 'email':
          return Boolean(ctx.svc.findUserByEmail(value));
        case 'nickname':
          return nicknameTaken(ctx, normalizeName(value));
        case 'oAuthTypeId':
          // A provider's account id is its owner's only: this tells the signed-in caller about their own.
          return Boolean(ctx.viewer.user?.oAuthTypeId && ctx.viewer.user.oAuthTypeId === text(value));
        default:
          throw inputError({ type: '확인할 수 없는 항목입니다.' });
      }
    },

    sendEmailAuthCode: (_: unknown, { email }: { email: string }, ctx: GqlContext) => {
      if (!isEmail(text(email))) throw inputError({ email: '이메일 형식이 올바르지 않습니다.' });
      // Checked here so that no code goes out in vain, and again in signUp because the address can
      // be taken between the two calls.
      if (ctx.svc.findUserByEmail(email)) throw inputError({ email: '이미 가입되어 있는 이메일입니다.' });
      ctx.svc.sendCode('signUp', email, ctx.client);
      return true;
    },

    // Any result but ok yields null without a reason; the password-reset counterpart throws a
    // message per result instead.
    verifyEmailAuthCode: (_: unknown, { email, code }: { email: string; code: string }, ctx: GqlContext) =>
      ctx.svc.checkCode('signUp', email, code, ctx.client) === 'ok' ? ctx.svc.codeProof('signUp', 'signUpEmail', email) : null,

    checkAndGetUserByEmail: (_: unknown, { email }: { email: string }, ctx: GqlContext) => {
      // Called for its check alone: looking up an account by e-mail takes a signed-in caller.
      ctx.svc.requireUser(ctx.viewer);
      return ctx.svc.findUserByEmail(email) ?? null;
    },

    sendEmailAuthCodeForFindPassword: (_: unknown, { email }: { email: string }, ctx: GqlContext) => {
      if (!isEmail(text(email))) throw inputError({ email: '이메일 형식이 올바르지 않습니다.' });
      const user = ctx.svc.findUserByEmail(email);
      if (!user) throw inputError({ email: '가입되지 않은 이메일입니다.' }, '가입되지 않은 이메일입니다.');
      // An account without a hash has no password to reset, so no code is sent.
      if (!user.passwordHash) throw inputError({ email: '소셜 로그인으로 가입된 계정입니다.' }, '소셜 로그인으로 가입된 계정입니다.');
      ctx.svc.sendCode('findPassword', email, ctx.client);
      return true;
    },

    verifyEmailAuthCodeForFindPassword: (_: unknown, { email, code }: { email: string; code: string }, ctx: GqlContext) => {
      const result = ctx.svc.checkCode('findPassword', email, code, ctx.client);
      if (result === 'ok') return ctx.svc.codeProof('findPassword', 'passwordReset', email);
      // With ok handled above, the remaining results pick their message straight from this table.
      const message = {
        wrong: '인증번호가 올바르지 않습니다.',
        expired: '인증번호가 만료되었습니다. 다시 요청해 주세요.',
        none: '인증번호를 먼저 요청해 주세요.',
      }[result];
      throw inputError({ code: message }, message);
    },

    changePasswordWithEmailAuthToken: async (_: unknown, args: { email: string; token: string; password: string }, ctx: GqlContext) => {
      const { svc } = ctx;
      const proof = await svc.readProof('passwordReset', args.email, args.token);
      if (!proof) throw inputError({ token: '인증이 만료되었습니다. 처음부터 다시 시도해 주세요.' }, '인증이 만료되었습니다. 처음부터 다시 시도해 주세요.');
      const problem = passwordProblem(args.password ?? '');
      if (problem) throw inputError({ password: problem }, problem);
      const user = svc.findUserByEmail(args.email);
      // The account may have been deleted after the proof was issued, so it is looked up again.
      if (!user || !user.passwordHash) throw inputError({ email: '가입되지 않은 이메일입니다.' }, '가입되지 않은 이메일입니다.');
      // The proof was read first but is spent after the other checks, so a rejected password
      // leaves the token usable for another try.
      if (!svc.spendProof(proof)) throw inputError({ token: '인증이 만료되었습니다. 처음부터 다시 시도해 주세요.' }, '인증이 만료되었습니다. 처음부터 다시 시도해 주세요.');
      user.passwordHash = await svc.hashPassword(args.password, ctx.client, 'password');
      // Null is passed because a reset does not rely on a signed-in session; changeUserPassword
      // passes the caller's own session here instead.
      svc.endOtherSessions(user, null);
      // Earlier attempts with the forgotten password should not hold up the next sign-in, so the
      // entry emailSignIn checks is cleared.
      svc.limits.clear('signIn', normalizeEmail(args.email));
      svc.dropCode('findPassword', args.email);
      return true;
    },

    deleteMember: (_: unknown, { id }: { id: string }, ctx: GqlContext) => {
      const { data } = ctx.svc;
      const user = ctx.svc.requireSelf(ctx.viewer, id);
      // Players and notifications to others that refer to this user stay; Player.User and
      // NotificationRecord.creator answer null for the missing id.
      data.users.delete(user.id);
      // Deleting the current entry while iterating a Map does not make the loop skip others.
      for (const [key, n] of data.notifications) if (n.userId === user.id) data.notifications.delete(key);
      for (const [key, h] of data.clipHistory) if (h.userId === user.id) data.clipHistory.delete(key);
      return true;
    },

    updateUserProfile: (_: unknown, { id, input }: { id: string } & Args<{ name?: string | null; birthdate?: string | null; phone?: string | null; gender?: string | null }>, ctx: GqlContext) => {
      const user = ctx.svc.requireSelf(ctx.viewer, id);
      if (!input) throw inputError({ input: '변경할 내용이 없습니다.' });
      const fields: FieldErrors = {};
      // Blanks turn into null before validation, so the format tests below see only real text.
      const [name, birthdate, phone, gender] = [orNull(input.name), orNull(input.birthdate), orNull(input.phone), orNull(input.gender)];
      if (name && name.length > 30) fields.name = '이름은 30자 이내로 입력해 주세요.';
      if (birthdate && !isBirthdate(birthdate)) fields.birthdate = '잘못된 생년월일 형식입니다 (YYYY-MM-DD)';
      if (phone && !isPhone(phone)) fields.phone = '잘못된 연락처 형식입니다 (010-xxxx-xxxx)';
      if (gender && !GENDERS.includes(gender)) fields.gender = '성별을 선택해 주세요.';
      // Nothing is written before this point, so one bad field leaves the whole profile unchanged.
      if (Object.keys(fields).length) throw inputError(fields);
      // Fields the input leaves out stay as they are.
      if (input.name !== undefined) user.name = name;
      // The raw input decides whether to write and the cleaned value what to write: a blank or
      // null birthdate clears the field, an absent one keeps it.
      if (input.birthdate !== undefined) user.birthdate = birthdate;
      if (input.phone !== undefined) user.phone = phone;
      if (input.gender !== undefined) user.gender = gender;
      return user;
    },

    changeUserPassword: async (_: unknown, { id, input }: { id: string } & Args<{ oldPassword?: string | null; newPassword?: string | null }>, ctx: GqlContext) => {
      const user = ctx.svc.requireSelf(ctx.viewer, id);
      if (!user.passwordHash) throw inputError({ oldPassword: '소셜 로그인 계정은 비밀번호를 변경할 수 없습니다.' });
      // A missing old password is compared as empty text rather than skipping the check.
      if (!(await ctx.svc.checkPasswordOf(user, input?.oldPassword ?? '', ctx.client, 'oldPassword'))) {
        throw inputError({ oldPassword: '현재 비밀번호가 일치하지 않습니다.' });
      }
      const problem = passwordProblem(input?.newPassword ?? '');
      if (problem) throw inputError({ newPassword: problem });
      user.passwordHash = await ctx.svc.hashPassword(input!.newPassword!, ctx.client, 'newPassword');
      // Runs after the new hash is stored and names the caller's session as the one to spare, so
      // changing a password does not sign the caller out.
      ctx.svc.endOtherSessions(user, ctx.viewer.user ? ctx.viewer.session : null);
      return user;
    },

    uploadUserAvatar: (_: unknown, { id, key, overwrite }: { id: string; key: string; overwrite?: boolean | null }, ctx: GqlContext) => {
      const user = ctx.svc.requireSelf(ctx.viewer, id);
      // The folder comes from the account's own id. For account 2, 'user/avatar/2/a.jpg' shrinks
      // to 'a.jpg', while 'user/avatar/3/a.jpg' keeps its slashes and is refused below.
      const folder = AVATAR_FOLDER(user.id);
      // The app sends the name within the user's folder; the full key is accepted as well.
      const name = key.startsWith(folder) ? key.slice(folder.length) : key;
      if (!name || name.includes('/') || name.includes('\\') || name === '.' || name === '..') {
        throw inputError({ key: '올바르지 않은 파일 이름입니다.' });
      }
      const fullKey = folder + name;
      // The image must already be in the store; this mutation only links it to the account.
      if (!ctx.svc.store.has(fullKey)) throw inputError({ key: '업로드된 이미지를 찾을 수 없습니다.' });
      // Naming the current picture again passes without overwrite; only a switch to a different
      // key needs it.
      if (user.avatarUrl && user.avatarUrl !== fullKey && !overwrite) {
        throw inputError({ key: '이미 등록된 프로필 사진이 있습니다.' });
      }
      // Stands after the checks above, so a rejected key does not reach the quota.
      ctx.svc.limits.quota('avatarsPerAccount', user.id, 'key');
      // Holds the object-store key, not a web address.
      user.avatarUrl = fullKey;
      return user;
    },

    changeDeviceId: (_: unknown, { id, osType }: { id?: string | null; osType?: string | null }, ctx: GqlContext) => {
      const user = ctx.svc.requireUser(ctx.viewer);
      if (osType !== 'ios' && osType !== 'android') throw inputError({ osType: '알 수 없는 기기입니다.' });
      // A blank or missing id clears the device, yet osType is still required and stored.
      user.deviceId = orNull(id);
      user.deviceOsType = osType;
      return true;
    },
  },
};
