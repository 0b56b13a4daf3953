/** A file the player chose or captured; a picker may not know its name or type. */
export type PickedFile = {
  uri: string;
  name?: string;
  mimeType?: string;
  /** From the photo and video library: whether it is a video. */
  isVideo?: boolean;
};
