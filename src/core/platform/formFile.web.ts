import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

/** A browser's form takes only bytes: the file's address is read into a named part. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
