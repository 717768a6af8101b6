// What the photo picker answers, on the phone and in the browser build alike.
export type PickedAsset = {
  uri: string;
  width: number;
  height: number;
  /** In bytes, when the platform reports it. */
  fileSize?: number;
  mimeType?: string;
};

export type PickerAnswer = { canceled: boolean; assets: PickedAsset[] | null };
