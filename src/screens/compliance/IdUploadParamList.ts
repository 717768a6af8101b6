// Route parameters of the ID-upload flow's stack.
export type IdUploadParamList = {
  'Id Upload Prompt': undefined;
  'Id Upload Help': undefined;
  'Id Upload Tips': undefined;
};
