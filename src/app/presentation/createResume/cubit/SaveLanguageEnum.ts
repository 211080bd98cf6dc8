/** Which language level of the resume changed. */
export enum SaveLanguageEnum {
  english = 'english',
  spanish = 'spanish',
}
