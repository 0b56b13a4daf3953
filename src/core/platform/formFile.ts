/** A local file for a multipart form: its address, name and MIME type. */
export type FormFile = { uri: string; name: string; type: string };

/** React Native's form takes the file's record as a part and reads the file as it sends. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
