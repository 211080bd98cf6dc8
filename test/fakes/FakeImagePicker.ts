import type {
  ImagePicker,
  ImageSource,
  PickedImage,
  PickImageOptions,
} from '@/platform/imagePicker/ImagePicker';

/** Answers the queued picks in order (null: the worker cancelled; an Error: the picker failed). */
export class FakeImagePicker implements ImagePicker {
  readonly queue: (PickedImage | null | Error)[] = [];
  readonly picks: { source: ImageSource; options?: PickImageOptions }[] = [];

  willPick(...answers: (PickedImage | null | Error)[]): this {
    this.queue.push(...answers);
    return this;
  }

  async pick(source: ImageSource, options?: PickImageOptions): Promise<PickedImage | null> {
    this.picks.push({ source, options });
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

/** A small picture as the picker hands it over, with bytes that a form in Node can send. */
export function pickedImage(name = 'photo.jpg'): PickedImage {
  return {
    blob: new Blob([`bytes of ${name}`], { type: 'image/jpeg' }),
    uri: `file:///tmp/${name}`,
    previewUri: `file:///tmp/${name}`,
    name,
    type: 'image/jpeg',
  };
}
