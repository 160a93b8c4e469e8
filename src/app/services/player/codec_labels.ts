const _videoNames: Readonly<Record<string, string>> = {
  h264: "AVC", hevc: "HEVC", vp8: "VP8", vp9: "VP9", av1: "AV1", mpeg4: "MPEG-4", mpeg2video: "MPEG-2", mpeg1video: "MPEG-1",
  msmpeg4v3: "MS-MPEG4", wmv3: "WMV", vc1: "VC-1", theora: "Theora", mjpeg: "MJPEG", prores: "ProRes",
};
const _audioNames: Readonly<Record<string, string>> = {
  aac: "AAC", ac3: "AC-3", eac3: "E-AC-3", mp3: "MP3", mp2: "MP2", opus: "Opus", vorbis: "Vorbis", flac: "FLAC", alac: "ALAC",
  dts: "DTS", truehd: "TrueHD", wmav1: "WMA", wmav2: "WMA", wmapro: "WMA Pro", amr_nb: "AMR", amr_wb: "AMR-WB",
};

function _label(names: Readonly<Record<string, string>>, codec: string): string {
  if (codec.startsWith("pcm_")) return "PCM";
  return names[codec] ?? codec.toUpperCase();
}

/** A video codec as people know it: "AVC", "HEVC"; ffmpeg's name in capitals for the others. */
export function videoCodecLabel(codec: string): string {
  return _label(_videoNames, codec);
}

/** An audio codec as people know it: "AAC", "AC-3", "WMA"; any PCM is "PCM". */
export function audioCodecLabel(codec: string): string {
  return _label(_audioNames, codec);
}
