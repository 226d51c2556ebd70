// The avatar shown while nobody is signed in, or for a record without a picture.
export const NO_LOGIN_AVATAR = 'assets/person/nolog.png';
