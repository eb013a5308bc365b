export { readTextFile, saveTextFile } from './textFiles';
