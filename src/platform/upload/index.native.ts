import type { Upload } from './types';

export type * from './types';

// The phone's form reads the file from its address when the request is sent.
export const upload: Upload = {
  async appendFile(form, field, file) {
    form.append(field, file as unknown as Blob);
  },
};
