import { formData } from '../services/api/api-request';

/**
 * The two-part upload form: `DataModel`, the record as JSON text (a plain field), then
 * `documentByMobile`, the file's bytes under the given name with the file's own type. Values
 * the record lacks are left out of the JSON; nulls stay.
 */
export function twoPartForm(record: object, file: Blob, fileName: string): FormData {
  return formData([
    ['DataModel', JSON.stringify(record)],
    ['documentByMobile', file, fileName],
  ]);
}
