// Turns the client's failures into `DioExceptions` carrying the message for the screen;
// any other failure (no stored token, an answer of the wrong shape) passes unchanged.
import { DioExceptions } from '@/data/network/DioExceptions';

export async function mapClientFailures<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    throw DioExceptions.isDioError(error) ? DioExceptions.fromDioError(error) : error;
  }
}
