import FaceDetection from '@react-native-ml-kit/face-detection';

/** The number of faces that the on-device detector finds in the picture file at `uri`. */
export async function countFaces(uri: string): Promise<number> {
  const faces = await FaceDetection.detect(uri);
  return faces.length;
}
