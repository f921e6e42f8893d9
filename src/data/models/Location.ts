// A position in degrees.
import { JsonRecord } from '@/data/models/JsonRecord';
import { readNumber, readObject, type JsonObject } from '@/data/models/jsonFields';

const RECORD = 'Location';

export class Location extends JsonRecord {
  lat?: number;
  lng?: number;

  static fromJson(json: unknown): Location {
    const j = readObject(json, RECORD);
    const location = new Location();
    // Any finite number is accepted without a range check, and each coordinate is read alone: `{
    // lat: 1 }` gives a location whose `lng` is undefined.
    location.lat = readNumber(j.lat, RECORD, 'lat');
    location.lng = readNumber(j.lng, RECORD, 'lng');
    return location;
  }

  toJson(): JsonObject {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}
