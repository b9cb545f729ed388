export { base64UrlEncode, hmacSha256 } from './hmac';
