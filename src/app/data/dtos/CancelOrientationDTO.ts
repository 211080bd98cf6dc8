/** The interview to cancel; its id travels in the address, not as a body. */
export class CancelOrientationDTO {
  constructor(readonly id: string) {}
}
