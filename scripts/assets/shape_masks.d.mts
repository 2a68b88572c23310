interface Picture {
  width: number;
  height: number;
  data: Uint8Array;
}

export function shapeMask(picture: Picture): Buffer;
