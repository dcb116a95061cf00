import type { IncomingHttpHeaders } from 'node:http';
import { mediaTypeOf } from './received_body';

function isLoopbackHost(hostHeader: string | undefined): boolean {
  if (hostHeader === undefined) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${hostHeader}`).hostname;
  } catch {
    return false;
  }
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function declaresJson(headers: IncomingHttpHeaders): boolean {
  return mediaTypeOf(headers['content-type']) === 'application/json';
}

/**
 * Why a control request is refused, or undefined when it may go on. The host name keeps out pages that
 * reach the server through a name of their own (DNS rebinding); the JSON content type keeps out
 * cross-site forms, which a browser sends without asking the server first.
 */
export function controlRequestProblem(
  method: string,
  headers: IncomingHttpHeaders,
): { status: number; message: string } | undefined {
  if (!isLoopbackHost(headers.host)) {
    return { status: 403, message: 'The control API answers only requests to localhost, 127.0.0.1 or [::1]' };
  }
  if (method !== 'GET' && method !== 'HEAD' && !declaresJson(headers)) {
    return {
      status: 415,
      message: 'Control requests that change something must be sent as application/json',
    };
  }
  return undefined;
}
