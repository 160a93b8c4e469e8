#!/usr/bin/env bash
# Writes the office documents the reader tests use, made by LibreOffice (Debian's libreoffice-*-nogui)
# from flat OpenDocument sources: a workbook as .xls and .xlsx, a text document as .docx, a slide
# deck as .pptx, three pages as .pdf. Run it again after changing a source; the outputs are kept in the repository.
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/src/testing/documents"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

office='xmlns:office="urn:oasis:names:tc:opendocument:xmlns:office:1.0" xmlns:table="urn:oasis:names:tc:opendocument:xmlns:table:1.0" xmlns:text="urn:oasis:names:tc:opendocument:xmlns:text:1.0" xmlns:draw="urn:oasis:names:tc:opendocument:xmlns:drawing:1.0" xmlns:presentation="urn:oasis:names:tc:opendocument:xmlns:presentation:1.0" xmlns:svg="urn:oasis:names:tc:opendocument:xmlns:svg-compatible:1.0" xmlns:of="urn:oasis:names:tc:opendocument:xmlns:of:1.2" xmlns:style="urn:oasis:names:tc:opendocument:xmlns:style:1.0"'

cell_text() { echo "<table:table-cell office:value-type=\"string\"><text:p>$1</text:p></table:table-cell>"; }
cell_number() { echo "<table:table-cell office:value-type=\"float\" office:value=\"$1\"><text:p>$1</text:p></table:table-cell>"; }

cat > "$work/workbook.fods" <<XML
<?xml version="1.0" encoding="UTF-8"?>
<office:document $office office:version="1.2" office:mimetype="application/vnd.oasis.opendocument.spreadsheet">
<office:body><office:spreadsheet>
<table:table table:name="Fruit">
<table:table-row>$(cell_text Name)$(cell_text Count)$(cell_text Fresh)$(cell_text Formula)</table:table-row>
<table:table-row>$(cell_text apple)$(cell_number 3)<table:table-cell office:value-type="boolean" office:boolean-value="true"><text:p>TRUE</text:p></table:table-cell><table:table-cell table:formula="of:=[.B2]*2" office:value-type="float" office:value="6"><text:p>6</text:p></table:table-cell></table:table-row>
<table:table-row>$(cell_text pear)$(cell_number 1.5)<table:table-cell office:value-type="boolean" office:boolean-value="false"><text:p>FALSE</text:p></table:table-cell><table:table-cell table:formula="of:=UPPER([.A3])" office:value-type="string" office:string-value="PEAR"><text:p>PEAR</text:p></table:table-cell></table:table-row>
<table:table-row>$(cell_text 中文)$(cell_number -1234567.25)<table:table-cell/><table:table-cell table:formula="of:=1/0" office:value-type="float" office:value="0"><text:p>#DIV/0!</text:p></table:table-cell></table:table-row>
</table:table>
<table:table table:name="Second">
<table:table-row>$(cell_text only)$(cell_text apple)</table:table-row>
</table:table>
</office:spreadsheet></office:body></office:document>
XML

cat > "$work/document.fodt" <<XML
<?xml version="1.0" encoding="UTF-8"?>
<office:document $office office:version="1.2" office:mimetype="application/vnd.oasis.opendocument.text">
<office:automatic-styles><style:style style:name="B" style:family="text"><style:text-properties fo:font-weight="bold" xmlns:fo="urn:oasis:names:tc:opendocument:xmlns:xsl-fo-compatible:1.0"/></style:style></office:automatic-styles>
<office:body><office:text>
<text:p>First paragraph</text:p>
<text:p>Second with <text:span text:style-name="B">bold</text:span> words</text:p>
<text:p/>
<text:p>中文段落</text:p>
</office:text></office:body></office:document>
XML

cat > "$work/pages.fodt" <<XML
<?xml version="1.0" encoding="UTF-8"?>
<office:document $office xmlns:fo="urn:oasis:names:tc:opendocument:xmlns:xsl-fo-compatible:1.0" office:version="1.2" office:mimetype="application/vnd.oasis.opendocument.text">
<office:automatic-styles><style:style style:name="P" style:family="paragraph"><style:paragraph-properties fo:break-before="page"/></style:style></office:automatic-styles>
<office:body><office:text>
<text:p>Page one of the PDF</text:p>
<text:p text:style-name="P">Page two of the PDF</text:p>
<text:p text:style-name="P">Page three of the PDF</text:p>
</office:text></office:body></office:document>
XML

frame() { echo "<draw:frame svg:width=\"20cm\" svg:height=\"3cm\" svg:x=\"1cm\" svg:y=\"$2cm\"><draw:text-box><text:p>$1</text:p></draw:text-box></draw:frame>"; }
cat > "$work/slides.fodp" <<XML
<?xml version="1.0" encoding="UTF-8"?>
<office:document $office office:version="1.2" office:mimetype="application/vnd.oasis.opendocument.presentation">
<office:body><office:presentation>
<draw:page draw:name="one">$(frame "Opening title" 1)$(frame "A first point" 5)</draw:page>
<draw:page draw:name="two"></draw:page>
<draw:page draw:name="three">$(frame "幻灯片内容" 1)</draw:page>
</office:presentation></office:body></office:document>
XML

convert() { soffice --headless --norestore "-env:UserInstallation=file://$work/profile" --convert-to "$1" --outdir "$work" "$2" >/dev/null 2>&1; }
convert 'xls:MS Excel 97' "$work/workbook.fods"
convert 'xlsx:Calc MS Excel 2007 XML' "$work/workbook.fods"
convert 'docx:MS Word 2007 XML' "$work/document.fodt"
convert 'pptx:Impress MS PowerPoint 2007 XML' "$work/slides.fodp"
convert 'pdf:writer_pdf_Export' "$work/pages.fodt"
cp "$work/workbook.xls" "$work/workbook.xlsx" "$work/document.docx" "$work/slides.pptx" "$work/pages.pdf" "$out/"
ls -l "$out"
