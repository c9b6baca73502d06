import { encodeFormBody, isFormMap } from './formEncoding';

/** A plain map goes out form-urlencoded by the app's wire rules; text, form data and files as they are. */
export function encodeRequestBody(data: unknown): unknown {
  return isFormMap(data) ? encodeFormBody(data) : data;
}

/** Answers are decoded as JSON; an empty or non-JSON body stays text. */
export function decodeAnswerBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
