"""A second, independent reading of the vault container layout, used by the tests to check the host's codec.

    make PIN PAYLOAD CONTAINER NAME PATH ID IS_FOLDER   writes the container of PAYLOAD
    read PIN CONTAINER PAYLOAD                          writes the payload of CONTAINER
"""
import hashlib
import json
import struct
import sys

MAGIC = b"TOVAN_VAULT_V1"
HEAD = 8192


def key_stream(pin, length):
    digest = hashlib.sha256(pin.encode("utf-8")).digest()
    return bytes(digest[i % 32] ^ (i & 0xFF) for i in range(length))


def scramble(data, pin):
    key = key_stream(pin, len(data))
    return bytes(a ^ b for a, b in zip(data, key))


def make(pin, payload_path, container_path, name, path, ident, is_folder):
    payload = open(payload_path, "rb").read()
    header = json.dumps(
        {"name": name, "path": path, "size": len(payload), "timestamp": ident, "isFolder": is_folder == "true"},
        ensure_ascii=False,
        separators=(",", ":"),
    ).encode("utf-8")
    n = min(len(payload), HEAD)
    with open(container_path, "wb") as out:
        out.write(MAGIC + struct.pack(">I", len(header)) + scramble(header, pin) + scramble(payload[:n], pin) + payload[n:])


def read(pin, container_path, payload_path):
    data = open(container_path, "rb").read()
    if data[:14] != MAGIC:
        raise SystemExit("magic")
    (h,) = struct.unpack(">I", data[14:18])
    header = json.loads(scramble(data[18 : 18 + h], pin).decode("utf-8"))
    size = header["size"]
    start = 18 + h
    if len(data) != start + size:
        raise SystemExit("length")
    n = min(size, HEAD)
    with open(payload_path, "wb") as out:
        out.write(scramble(data[start : start + n], pin) + data[start + n :])
    print(json.dumps(header, ensure_ascii=False))


if __name__ == "__main__":
    {"make": make, "read": read}[sys.argv[1]](*sys.argv[2:])
