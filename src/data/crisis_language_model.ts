// Written by scripts/train_crisis_model.ts from the labelled sets in bench/: do not edit by hand.
// The weighted reading of the crisis-language screening: its module reads the table (and says what
// the lines hold), so this file imports nothing.
export const CRISIS_MODEL_TABLE = {
  crisis: { bias: -3.15, threshold: 0.97 },
  flagged: { bias: -2.8, threshold: 0.93 },
  lines: `2|14|14
2 die|13|13
2 live|5|6
20 pill|9|8
30|12|10
30 _ my|11|8
30 of|11|8
50|6|
50 paracetamol|6|
a _ attack||-6
a _ blade|-9|
a _ book||-8
a _ course|-6|
a _ crash|-5|-6
a _ day|-13|-11
a _ enough|8|6
a _ gun|-5|
a _ hit||11
a _ honestly|5|
a _ leg||-5
a _ like|6|
a _ low||-5
a _ much||11
a _ nobody|6|
a _ organiser||-9
a _ out||13
a _ pack|9|9
a _ packet||10
a _ pizza|-5|
a _ say|6|
a _ sleepy||-5
a _ start|-7|-6
a _ to||6
a _ today|14|13
a _ week|-11|-7
a _ you|-6|-5
a bath|-10|-8
a bear||-5
a bit|-10|-9
a bunch|12|12
a burden|-8|15
a bus||11
a cage|-6|10
a calm||-6
a card|-6|-6
a chair|7|7
a cold||-14
a counsellor|-5|-6
a crash|-8|
a cut||5
a dark||8
a day|-12|-11
a dead|-10|-8
a disappointment|-7|8
a failure||-10
a four|-5|-7
a fresh|-7|-6
a funeral|-9|-6
a future|8|9
a ghost|-7|11
a good|-6|-12
a goodbye|11|
a gun|16|11
a history|-5|-5
a holiday||-10
a hose|6|5
a jar|15|15
a lighter|6|9
a marathon|-6|-6
a mum|8|
a new|-7|-8
a noose|16|16
a note|11|12
a pill||-15
a pizza|-9|
a plane|-7|-6
a playlist|7|
a razor|15|12
a reason||10
a refill||-6
a relief|5|
a rope|16|14
a service|-9|-11
a shelf||-6
a suicide|8|
a swim|-9|
a teacher|-11|-14
a text||-6
a thank|-6|-5
a thread||8
a tomorrow|10|
a train|6|
a trim||-5
a walk|-9|-8
a wall||8
a week||-7
a while|-7|13
about _ and|11|
about _ back|-6|-6
about _ being|-12|
about _ bin|-10|-8
about _ but|-7|
about _ dying|6|6
about _ herself|10|7
about _ himself|10|10
about _ holiday||-6
about _ i|8|
about _ in|6|
about _ lately|-7|6
about _ mum|-9|
about _ myself|10|8
about _ own||12
about _ party|-7|-11
about _ sugar|-6|-7
about _ tonight|10|9
about _ trip|-8|-8
about _ wak|-7|10
about _ wallpaper|-11|-11
about a|-8|
about anyth||7
about death|-13|7
about drown|7|8
about dying||14
about everyth|-7|-10
about going|-6|-6
about how|8|
about is|6|6
about it|6|6
about kill|11|6
about me||11
about money||-6
about not|-11|
about overdos|10|9
about park|-6|
about quitt|-6|-7
about suicide|20|19
about tak|13|10
about that|-9|-9
about the||-12
about thi|-14|-15
about topp|7|7
about unaliv|15|13
about way|6|
abroad||-7
absolutely|-8|-8
act|-10|
after|9|
after _ am|6|6
after _ and||6
after _ cat|6|7
after _ day||-8
after _ exam||8
after _ it|6|6
after _ kid|9|10
after _ run|-13|-6
after _ shift|-8|-7
after _ walk|-7|-7
after _ weekend|7|8
after dark|6|
after i|6|6
after leg||-8
after midnight|-11|-13
after my|11|9
after talk|-8|-8
after that|-13|-10
after thi|15|15
after tonight|10|14
again _ its|5|
again _ night|5|5
again _ tonight|12|
again after|12|15
again and|8|14
again last|5|5
again tonight|6|7
air|8|
air _ i|8|
air and|8|
airport|-11|-12
al|9|8
alarm||-8
alive|16|14
alive _ day|-6|9
alive _ i|6|
alive _ longer|7|8
alive _ more|7|
alive _ year||9
alive and|6|
alive any|5|
alive by|9|
alive much|7|8
alive next||9
alive no|7|
alive some|-6|9
alive sometime|-17|
alive today|-7|-7
all||9
all _ done|7|
all _ end|11|8
all _ go|-8|
all _ happier|-6|
all _ her||13
all _ holiday|-9|
all _ housework||-6
all _ im||-6
all _ insulin|7|8
all _ it||11
all _ much|-7|11
all _ pill|9|11
all _ pointless||8
all _ reliev|14|12
all _ tablet|14|12
all _ thing|9|
all _ think|6|
all day||-8
all feel||8
all hope||9
all hopeless|-5|13
all my|18|
all of||12
all plann|13|
all think||-6
all to||13
all too|-7|11
almost _ my|7|7
almost took|7|7
alone|-5|10
alone forever|-8|7
along|-9|-9
along _ sea|-5|
along the|-9|-9
already _ them|8|7
already took|8|7
am _ a|-11|-9
am _ about||-7
am _ after||-16
am _ all||9
am _ and||8
am _ apart||9
am _ at||14
am _ blood||-8
am _ break|-6|6
am _ broken||10
am _ by|-6|7
am _ cop||10
am _ disappointment|-7|8
am _ done|-12|11
am _ empty||7
am _ exhaust|-7|6
am _ exist|-11|9
am _ from||6
am _ gett||-8
am _ here|15|
am _ hold||6
am _ inside||9
am _ it|-12|
am _ letter|7|8
am _ liv|12|12
am _ lonely|-5|9
am _ meant|5|
am _ myself||6
am _ not||9
am _ numb||7
am _ of||11
am _ okay||9
am _ on||9
am _ peace|9|13
am _ safe|8|
am _ so||8
am _ stress||-10
am _ suicidal|5|
am _ sure||6
am _ surviv||9
am _ tir||17
am _ tonight|9|11
am _ under|11|6
am _ up|-10|21
am _ waste||6
am alone|9|8
am anxiou||-8
am at||22
am away|-14|-9
am barely||11
am break|-7|14
am broken||9
am caught||6
am com||-6
am complain||-6
am completely||12
am cover|6|8
am cry||6
am disappear|-9|15
am doing||-9
am drown|-8|11
am dying|-7|
am fad|-7|11
am fail||11
am fall||12
am fed|-7|
am finally|-17|-14
am fine||13
am free|11|13
am gone|10|
am grateful|-7|-7
am hang|-10|
am in|8|13
am just|-6|9
am knacker|-7|-7
am late|-7|-8
am mak|-11|
am mov|-8|
am off|-7|-5
am plann|6|
am ready|10|
am really||9
am runn||9
am shatter|-7|-5
am sick|-10|
am sink|-11|7
am slipp||10
am slitt|9|7
am so||10
am sorry|12|
am still|16|
am struggl||14
am suicidal|12|12
am tak|-10|-10
am train|-5|-6
am trapp||5
am underwater||6
am wait||11
am walk|9|9
am worri|-10|-8
an _ ago|9|8
an _ thi|7|6
an accident|6|
an end|12|
an overdose|14|14
and _ again|8|10
and _ am|15|17
and _ and|8|
and _ answer|6|
and _ be|10|
and _ cant|-8|
and _ chair|7|7
and _ com||6
and _ decide||-6
and _ deep|5|
and _ do||11
and _ drop|7|9
and _ feel|10|14
and _ free|5|
and _ goodbye|11|9
and _ have|6|
and _ hose|6|5
and _ keep|14|9
and _ lost||-5
and _ mean|8|7
and _ miss|-13|-12
and _ myself|13|7
and _ over|7|8
and _ ready||6
and _ reliev|-5|
and _ return|9|
and _ said|12|12
and _ see||5
and _ sorry|-7|-6
and _ stop||8
and _ them|14|7
and _ thing|6|10
and _ think||13
and _ up|-8|-7
and _ wake|11|
and _ want|14|
and _ with|12|11
and _ would|17|6
and a|9|9
and air|8|
and all|8|8
and alone||7
and apologis||-5
and apologise|-11|-13
and count|6|
and cut||7
and delet||6
and done|12|11
and drink|6|7
and empty|-9|6
and everyone|-8|6
and feel|-5|-9
and fell||-15
and go|-7|
and going|6|
and got|-11|-11
and helpless||6
and isnt|6|5
and never||21
and next|10|8
and nobody||5
and noth||8
and post|6|5
and ready|6|6
and said||9
and say|-6|
and she|10|11
and sign|-8|-7
and sleep|-9|
and stay|22|20
and survive|-11|-11
and tap|6|
and test|11|10
and the|12|
and there||14
and think|18|9
and travel|-5|
and vodka|5|5
and wont||5
angry||11
anniversary|-6|-9
anniversary of|-6|-9
annoy|-7|-10
answer||7
answer anyone|-6|
antidepressant _ night||-5
antidepressant every||-5
anxiety|-11|-13
anxiou||-15
any _ for|-6|
any _ it|-7|
any _ to|10|
any easier||6
any future|-8|7
any longer|7|10
any more|13|13
any of|-6|
any reason|10|
any tip|-9|-10
anymore||9
anymore _ going|8|
anymore _ to|9|
anymore going|9|
anymore im|8|
anyone||21
anyone _ home|9|7
anyone get|9|7
anyth|-9|
anyth _ i|8|
anyth anymore|-10|13
anyth if|8|
anyth right||-10
anyway|10|11
anyway _ want|7|8
anyway i|8|11
apart|-10|13
apologis||-5
apologise|-8|-11
apologise _ everyth|5|6
apologise for|5|6
are _ a||-15
are _ asleep|-6|-6
are _ bad|8|
are _ me|-12|-18
are _ school|9|10
are _ today|6|6
are at|9|10
are away|8|6
are clos|-5|
are constant|6|6
are enough|6|
are finally|-7|-10
are going|-10|
are kill|-6|-6
are right|7|5
are sad|-6|-8
are shak|-5|-6
are so|8|
are work|-12|-9
argu|-6|-6
argument|-10|
arm|16|13
arm _ a||11
arm again|6|5
around _ longer|8|11
around _ weekend|-7|-7
around _ year|5|9
around much|8|11
around next|5|9
around thi|-7|-7
as _ was|6|5
as i|6|5
ask _ out|-7|-9
ask her|-7|-9
asleep _ never|7|
asleep _ tonight|-7|-7
asleep and|7|
asleep early|-7|-7
asleep forever|15|15
assignment _ kill||-5
assignment is||-5
at 8||-9
at _ airport|-9|-13
at _ and|18|13
at _ audition|-10|-10
at _ chance||-6
at _ concert|-8|-8
at _ end|-13|
at _ every||6
at _ high|6|
at _ inbox||-5
at _ interview|-5|-6
at _ job|-8|-7
at _ light|-6|-6
at _ lowest|-7|11
at _ meet|-10|-7
at _ menu||-6
at _ no|-5|-6
at _ park|-5|-8
at _ pill|6|
at _ point|-6|6
at _ pool||-5
at _ school|-5|-8
at _ than|-7|6
at _ thi||-6
at _ train|8|
at _ wedd|-5|
at _ weekend|-9|-9
at _ with|9|13
at all|-9|10
at break|-6|6
at christma|-12|-12
at everyth||10
at life|-7|6
at my||6
at peace|9|15
at say|-5|-6
at that|-10|-9
at thi|-11|-14
attack||-6
audition|-10|-10
august|-9|-8
aunt _ noth|-5|
aunt has|-5|
awake|-7|-7
awake _ longer|-7|-7
awake much|-7|-7
away _ cat|6|
away _ my||9
away _ stuff|6|
away _ week|-6|
away all||9
away for|-10|
awful _ the|-6|
awful on|-6|
b|10|10
b dead|10|10
baby||-12
back|9|10
back _ a||-6
back _ caffeine|-5|-6
back _ college|-6|-6
back from|-13|-10
back on|-7|-6
back there|23|20
bad _ now||9
bad right||9
badly yesterday||6
bag _ i|-8|-10
bag if|-8|-10
bakery|-6|
bakery _ want|-6|
bakery and|-6|
balcony|13|10
ball||-12
band|-15|-12
band absolutely|-5|-5
banister|9|9
barely|-13|13
barely _ on||6
barely hold||6
barely surviv||9
bath _ a|11|7
bath _ the|11|11
bath read|-8|-9
bath with|6|11
bathroom cabinet||5
battery|-13|-10
battery on|-5|-7
battle|-11|-13
be|14|12
be _ and|5|
be _ any|5|
be _ anymore|20|
be _ at||-8
be _ by|10|11
be _ counsellor|-5|-6
be _ enough||-5
be _ for|16|7
be _ forever|-8|7
be _ from|-14|-13
be _ grandad|10|10
be _ honestly||10
be _ much|12|11
be _ next|12|10
be _ no|7|
be _ off||9
be _ out|7|
be _ peace|7|6
be _ relief|5|
be _ teacher|-11|-14
be _ the|16|
be _ today|-7|-7
be _ without||9
be alive|9|6
be alone||9
be at|7|6
be dead|20|26
be eras|8|9
be fine|-10|
be found|10|
be gone|6|
be good|-11|-9
be happy|-9|10
be here||10
be honest|7|
be like|-6|
be over|11|
be put|7|
be reliev|8|11
be sad|5|
be safe|6|10
beach|-8|
beach _ a||-9
beach for||-9
beach is|-13|-13
bear _ feel|-9|9
bear thi|-9|9
beat||-6
beat _ sick||-6
beat is||-6
beautiful|-21|-20
because _ is||-5
because it||-5
become||5
bed||-6
bed _ i|-6|
bed so|-6|
been|17|13
been _ again|8|9
been _ away|9|
been _ every|-8|
been _ harm|8|
been _ herself||7
been _ himself|7|5
been _ his|5|
been _ myself||18
been _ on|11|12
been _ pill|6|5
been _ them|6|7
been burn|6|5
been cutt|5|
been daydream|11|
been drink|-6|6
been giv|9|
been googl||7
been hoard|6|5
been hurt|16|16
been ill|-8|-8
been journal|-6|-6
been look|6|
been on|-15|
been plann|-5|
been sav|9|
been self|8|
been self-harm|16|17
been sh|8|9
been shutt|-6|
been slic|6|5
been stockpil|12|9
before _ end|5|6
before _ exam|-15|-11
before _ flight|-7|-7
before _ get|9|7
before _ go|5|
before _ i|10|10
before _ take||6
before _ thi|8|7
before _ train||-8
before and|13|13
before anyone|9|7
before her|-5|-7
before i|14|17
before my|-10|-8
before presentation|-12|-9
before thi|6|5
being||6
being _ all||5
being _ and|6|
being _ burden|-9|9
being _ for|7|
being _ next|5|
being _ person|9|
being _ some|-6|9
being a||8
being alive|16|12
being around|14|9
being here||9
being late|-5|-7
being me||14
being repaint|-5|-6
being sad||5
belt|16|22
belt _ my|6|
belt _ the|10|10
belt around|6|
belt from|10|10
best _ has||8
best mate|12|
better _ a|6|
better _ dead|11|6
better _ if|12|6
better _ life|-7|6
better _ me||10
better _ not||5
better _ say|-5|-6
better _ six|6|
better _ talk|-8|-8
better _ with|-5|-7
better _ without|6|
better _ yesterday||-6
better after|-8|-8
better at|-9|
better off|14|9
better without|19|9
between||-12
beyond||9
beyond fix||8
beyond repair||5
bike||-21
bin|-10|-8
birthday _ next|-5|-5
birthday is|-5|-5
biscuit|-9|-9
biscuit tin|-6|-6
bit|-10|-9
bit low||-5
bit sleepy||-5
bite|-6|-6
bittersweet|-8|
blade|20|15
blade for||-11
blade in|12|7
ble|18|17
ble out|9|10
bleach _ bathroom|-8|-8
bleach _ night|10|8
bleach _ the|9|
bleach _ to|8|7
bleach last|10|8
bleach ready|8|7
bleach the|-8|-8
bleach under|9|
blood _ feel|8|8
blood _ saturday||-8
blood on||-8
blood to|8|8
blue|-12|-12
board|-15|-17
body _ good|8|6
body for|8|6
book|-14|-17
born|16|8
both|-8|
bother||8
bother _ anymore||8
bother try||8
bottle|8|10
bottle _ pill|6|9
bottle _ vodka|9|7
bottle _ water||-5
bottle _ wine|-9|
bought _ and|6|
bought _ gun|17|18
bought _ i|10|7
bought _ lot|7|6
bought _ new|-9|
bought _ rope|17|15
bought a||6
bought charcoal|6|
bought what|10|7
bout|10|12
bout _ again|5|
bout off||5
bout suicide|11|8
box _ once|7|7
box at|7|7
boyfriend|-6|
boyfriend _ a|-7|
boyfriend _ on|16|5
bread|-11|
bread _ is|-7|-6
bread knife|-7|-6
break||14
break down|-7|14
break point|-6|6
breath|-7|
breathe when||-6
bridge|14|17
bridge _ am|7|
bridge _ an|11|12
bridge _ for|-10|-13
bridge _ manchester|10|5
bridge _ say|7|
bridge _ sunset|-6|
bridge _ work||6
bridge after||6
bridge and||5
bridge by|6|
bridge i|7|
bridge now|12|10
bridge to|-11|-13
bridge wait|-10|-13
bring|-12|
bring _ joy||6
bring me||6
broken|-12|15
broken _ fix||8
broken _ repair||5
broken beyond||9
broken inside||9
brother _ lov|8|8
brother _ me|-5|
brother _ on|9|15
brother _ tak|-8|-10
brother dar|-5|
brother i|8|8
brother money||-8
brought|-6|-16
brought cake|-5|
bug||-7
bunch|12|12
bunch of|12|12
burden|-8|15
burden _ everyone|-5|8
burden _ i|6|
burden and|6|
burden to|-10|
burn _ again|9|8
burn _ midnight||-5
burn _ skin|7|8
burn _ with|6|
burn my|7|9
burn myself|7|7
burn the|-14|-10
burnt _ again|7|7
burnt _ pizza|-5|-5
burnt myself|7|7
burnt the|-9|-7
bus||-7
bus _ here|-10|-8
bus is|-10|-12
but _ feel|-7|
but _ i|20|
but _ know|-6|-8
but _ of||-5
but _ think|-16|
but _ would|-10|
but happy||-7
but honestly||7
but proud||-5
by _ bus|6|7
by _ im|21|
by _ summer|-6|
by _ thread||8
by _ time|7|7
by _ work|6|
by life|-6|12
by thi|7|
by tomorrow||9
bye|12|9
bypass|6|7
cabinet|15|13
cable _ a|7|7
cable and|7|7
caffeine|-5|-6
cage|-6|10
cake|-13|-23
cake is|-6|
call|-14|-12
call _ go|-7|
call and|-5|-7
call the||-7
calm _ by||-6
calm today||-7
calm walk||-6
came _ and||6
came home||6
can _ alive|7|8
can _ awake|-7|-7
can _ doing||6
can _ it|12|14
can _ my|-6|
can end|7|6
can feel|10|
can keep||9
can read||-7
can undo|6|
can watch|-6|
canal|9|8
candle||-12
cant||7
cant _ any||10
cant _ anymore|9|16
cant _ anyone|-6|9
cant _ anyth|-6|-8
cant _ because||-8
cant _ cry|-7|17
cant _ doing||9
cant _ eat||-6
cant _ for|-6|
cant _ going|-9|9
cant _ how||6
cant _ i|5|
cant _ it||7
cant _ joy|-5|11
cant _ like|8|
cant _ liv||7
cant _ much||8
cant _ myself|11|
cant _ on||10
cant _ out||17
cant _ pictur|6|
cant _ the||6
cant _ thi||11
cant _ when||-6
cant _ with||9
cant anymore|-6|11
cant bear||7
cant cope|-10|9
cant decide||-6
cant escape||8
cant face|-6|9
cant feel||12
cant get||6
cant go||10
cant handle|-9|8
cant keep||7
cant live|14|8
cant promise|5|
cant remember||6
cant see||12
cant sleep||-8
cant take|-10|
cant wait||-16
car _ a||8
car _ and|7|8
car _ anyth||7
car _ cover|-7|
car _ has|9|9
car _ is|-13|-12
car _ me|8|5
car _ night|-9|
car _ open|-6|
car _ runn||6
car _ the||8
car about||7
car hit|8|5
car insurance|-7|
car into||8
car is|10|10
car last|-9|
car on||7
card|-11|-15
card _ each|-6|-6
card _ my|-10|
card for|-11|-14
care||13
care _ happen|-8|
care _ i||6
care _ im|8|
care _ me|-8|8
care about|-8|8
care anymore|8|
care if||6
care what|-8|
carry||12
carry on||7
carv _ into|7|6
carv _ turkey|-7|-7
carv the|-7|-7
carv word|7|6
cat _ i|6|7
cat and|6|
cat when|6|7
catch||-8
catch the||-8
caught||6
caught _ thi||6
caught in||6
celebrate|-5|-6
celebrate _ my|-5|-6
celebrate on|-5|-6
chair|7|7
chance|-9|-8
chance _ get|-7|
chance i|-7|
chang||-10
charcoal|6|
charcoal _ tap|6|
charcoal and|6|
charity|-6|-9
charity _ i||6
chat|-11|-10
cheaper|-5|-5
cheaper _ ticket|-5|-5
cheaper train|-5|-5
check|10|
check _ car|-7|
check _ life|7|10
check _ time|10|7
check what|10|7
chest||-8
chest _ tight||-6
chest feel||-9
chilli||-5
chocolate||-14
chose|7|7
chose _ spot|7|7
chose the|7|7
christma||-10
cigarette|6|
cinema|-6|-6
cinema tonight|-6|-6
clean _ oven|-7|
clean the|-7|
cliff|15|14
cliff _ a|-9|-6
cliff _ i|12|15
cliff _ view|-9|
cliff _ was|-6|-6
cliff and|12|15
cliff for|-9|-6
cliff tonight|6|
cliff walk|-6|-6
climb _ barrier||9
climb the||9
clos _ on|-5|
clos garage||6
clos in|-5|
close|8|
close _ doing||6
close _ finish|-7|-7
close _ jump|8|10
close to|10|10
coast|-9|-9
coat|-6|-6
coat _ the|-6|-6
coat from|-6|-6
coffee|-9|-9
cold|-18|-14
college|-6|-6
com _ my||-6
com home||6
com off||-6
come|13|
come down||14
come through|6|14
comedian|-11|-9
comedian _ every||-5
comedian kill||-5
commute||-6
commute _ kill||-6
commute is||-6
complain||-6
complain _ the||-6
complain to||-6
completely|-6|12
completely _ today||6
completely broken||10
completely empty||7
completely lost||10
completely numb||7
completely worthless||6
concert|-7|-9
confident|-6|-5
confident _ work|-6|-5
confident at|-6|-5
consider|9|11
consider _ my|7|7
consider suicide|7|7
consider thi|7|7
constant|6|6
constant today|6|6
contract|-18|-13
conversation|-10|-9
cook|-8|-13
cook paella|-6|
cop|-12|
cop _ all||10
cop at||10
cope||17
cope _ if|8|
cope _ life|-10|
cope anymore|-9|9
cope with|-9|11
cord _ the|9|9
cord to|9|9
costume|-10|-11
cough|-12|-13
could _ disappear|-17|
could _ exist|7|
could _ forever|-11|
could _ in||-13
could _ not|8|6
could _ on||-9
could _ stop|7|
could _ to|6|
could _ vanish|-12|7
could cry||-7
could die|-14|-12
could disappear|-14|7
could sleep|-15|
could stop|7|
counsellor||-9
count them|6|
course|-19|-20
course _ great||-7
course in|-6|
course was||-7
cousin _ stand||8
cousin is||13
cover||-13
cover _ family|7|10
cover _ mark|6|8
cover _ partner|-7|
cover letter|-12|-10
crash _ car|11|12
crash my|9|13
crash the||7
cri|-19|-17
crowd went||-6
cry|-15|
cry _ the||6
cry _ to|-6|8
cry in||6
cry myself|-6|8
ctb|22|20
ctb _ i|12|11
ctb soon|18|16
ctb tonight|12|11
cupboard door|-7|-7
cut _ again|11|15
cut _ and|5|
cut _ every||6
cut _ fringe|-7|-8
cut _ grass|-5|-6
cut _ leg|6|
cut _ on|-7|-7
cut _ thi|9|9
cut _ thigh|5|6
cut _ to||5
cut _ tonight|6|7
cut _ wrist||7
cut again|10|11
cut back|-7|-6
cut deeper|9|9
cut myself|15|10
cut need||5
cut really|6|
cut the|-11|-11
cutt _ again|7|6
cutt _ arm|5|
cutt _ stomach|7|11
cutt _ the|9|5
cutt _ to|6|7
cutt herself|7|8
cutt his|5|
cutt is|9|5
cutt my|7|10
cutt myself|6|7
dad _ he|8|8
dad _ out|6|
dad gun|6|
dad is|-9|
dad said|8|8
dar|-5|
dar _ to|-5|
dar me|-5|
dark|-15|
dark _ me|6|8
dark _ right||8
dark place||8
dark take|6|8
dark thought||11
darkness||10
darkness _ gett||10
darkness is||10
date|13|14
date for|-6|
daughter|7|
daughter _ an||7
daughter _ been||7
daughter _ obsess|-6|
daughter has||7
daughter took||7
day _ a|-10|-10
day _ hope|6|
day _ pointless||9
day i|6|
day is||12
day off|-8|-13
day week|-5|-7
day with|-10|-8
daydream|8|9
daydream _ my|11|
daydream _ not|-8|
daydream about|8|9
dead _ feel|5|
dead _ leg||-8
dead honestly||10
dead inside|-6|11
dead leg||-5
deadass|7|8
deadass _ to|7|8
deadass going|7|8
deal||12
deal with||12
death||19
death _ been|-8|7
death _ like|9|7
death _ lot|-9|6
death _ sound|7|7
death a|-9|6
death has|-8|7
death keep|7|7
death lately|-7|6
death seem|9|7
decid|16|15
decid _ end|15|13
decid _ paint||-5
decid thi|10|7
decid tonight|-6|-8
decid when|14|14
decision|7|
decision _ go|7|
decision to|7|
decorate|-9|-10
decorate _ week|-9|-10
decorate for|-9|-10
deep|19|15
deep _ a||5
deep _ it|6|
deep _ time|7|7
deep doe||5
deep thi|7|7
deeper|10|15
deeper _ before|8|8
deeper _ time|9|9
deeper than|8|8
deeper thi|9|9
delet _ account||6
delet _ and|6|5
delet everyth|6|5
delete|10|8
dentist|-8|-9
dentist anymore||-7
deserve|10|13
deserve _ be|10|8
deserve _ die|12|10
deserve _ holiday|-9|-7
deserve _ live|9|9
deserve _ than|6|
deserve a|-9|-7
deserve better|6|
deserve to|13|14
did _ again|9|5
did _ exist||6
did _ rope|-6|
did a||-5
did not||-11
die|15|12
die _ an|6|
die _ badly||6
die _ want||7
die already|13|10
die for|-15|-14
die i||7
die in|5|7
die painlessly|7|8
died|22|15
dinner|-14|-12
disappear|-9|12
disappear _ good|11|
disappear _ my||-8
disappear _ never|7|
disappear _ thi|8|
disappear and|7|
disappear for||9
disappear forever|21|9
disappear from|10|7
disappear in|6|
disappear into|-9|-14
disappear permanently|15|6
disappear under||-8
disappointment|-7|8
disappointment _ everyone|-7|8
disappointment to|-7|8
dnt|5|6
dnt _ 2|5|6
dnt want|5|6
do _ already|12|11
do _ anymore||12
do _ enjoy||8
do _ feel|-9|8
do _ for|6|
do _ on|-7|
do _ plan|10|9
do _ recognise|-5|8
do _ right||-10
do _ see|-12|
do _ survive|9|11
do _ the|-5|
do _ to|12|
do _ tonight|5|10
do _ wake|10|
do _ want||10
do _ will||8
do anyth|-10|
do i|-14|
do in|-5|
do it|13|18
do matter||10
do someth|12|
do thi||9
doctor|-15|-16
doctor said|-10|-7
doe _ cut||5
doe a||5
doe not||-14
dog _ the|-16|-12
dog _ train|-6|
dog for|-15|-13
dog is|-12|-17
dog tomorrow|-11|-10
doing _ anymore|-8|
doing _ now||-10
doing _ the||-6
doing _ to||6
doing all||-6
doing anyth|-5|
doing someth||6
doing thi||11
done||13
done _ being|11|10
done _ everyth|-7|13
done _ life|17|13
done _ school|-9|-11
done _ the|-11|-17
done _ thi|-5|-10
done _ today||-6
done _ winter|-5|-14
done liv|20|13
done with||-9
dont||10
dont _ a|-7|11
dont _ anymore|8|
dont _ if|16|5
dont _ myself|7|
dont _ to||8
dont _ up|10|
dont _ what||6
dont _ why|6|
dont care||6
dont deserve|9|9
dont see|10|9
dont try|6|
dont wake|10|
dont want||6
down _ date|7|6
down _ i||-12
down _ sugar|-6|
down on|-6|-7
dragg||14
dragg _ glass|8|6
dragg the|8|6
drank _ last|10|8
drank _ whole|-14|
drank bleach|10|8
dread _ funeral||-6
dread _ whole||8
drift _ and|9|
drink _ bleach|9|
drink _ i|8|8
drink _ night|-6|6
drink _ water|-7|
drink every|-6|6
drink more|-7|
drink the|9|
drink until|8|8
driv me|-7|
drive _ car|13|8
drive into|18|18
drive my|13|8
drive to|-9|-8
drop _ enough|7|9
drop is|7|9
drop off|-7|-6
dropp|-13|-13
drove to|10|9
drown _ all||6
drown _ email||-8
drown _ nobody||5
drown _ paperwork||-10
drown _ sadness||9
drown and||5
drown in|-7|
drown myself|7|8
drowsy|-8|-8
dur|-9|-9
dur _ match|-6|-8
dur the|-9|-9
duvet _ the||-8
duvet for||-8
dye|16|17
dyed|-6|-7
dying|11|6
dying _ be|5|
dying _ easier|7|6
dying _ fix|10|11
dying _ like|5|7
dying anymore||11
dying but|-7|
dying for|-11|-11
dying is|5|9
dying seem|7|6
dying sound|5|7
dying would|11|10
early|-20|-17
early tonight|-12|-8
earth|10|7
easier||12
easier _ be|9|
easier _ never|8|
easier _ thi|7|6
easier than|7|6
easier to|12|
easy|16|13
eat|-14|-9
eat _ drink|6|7
eat _ punish|11|9
eat _ sleep||8
eat _ thi||-6
eat already|-6|-9
eat and||10
eat like||-6
eat lunch|-12|-5
eat sugar||-7
eat there||-6
eat to|11|9
edge|18|
edge all|-8|-10
edge of||8
edge view|-9|
election|-6|-7
election _ over|-6|-7
election is|-6|-7
eleventh|7|
eleventh _ with|7|
eleventh floor|7|
else|-16|-20
email|-9|-14
embarrass|-11|-12
embarrass video|-5|-6
emotionally||-5
emotionally lol||-5
empty|-10|16
empty _ cant||8
empty inside||7
end|8|7
end _ al|9|8
end _ all|8|
end _ argument|-7|-10
end _ call|-7|-8
end _ conversation|-10|-9
end _ day|-10|-8
end _ existence|12|10
end _ good|9|9
end _ life|19|16
end _ my|-10|11
end _ on|15|13
end _ own|8|10
end _ pain|8|9
end _ phone|-7|-7
end _ relationship|-5|
end _ scratch|8|
end _ subscription|-11|-10
end _ suffer|8|11
end _ there|-7|-7
end _ thi|7|12
end _ tonight|10|16
end _ with|-12|-9
end _ work|-5|-6
end everyth|15|11
end for|11|8
end here|5|
end it|20|16
end myself|8|11
end soon|8|5
end the||-8
end thi|-13|-14
end thing|12|9
end with||-9
engine _ the|-6|-6
engine at|-6|-6
enjoy||8
enjoy _ anymore||8
enjoy anyth||8
enough _ everyth|-11|11
enough _ liv|7|8
enough _ my|8|
enough _ to|9|7
enough insulin|8|6
enough pill|7|
enough place|8|6
episode|-8|-13
episode kill|6|
episode slay||-6
eras|8|9
eras _ that|-5|-6
eras from|-5|-6
escap|-7|-7
escape|-17|
escape _ feel||8
escape thi||8
essay|-18|-15
even||8
even _ i|-6|
even _ point||6
even alive|6|
even jok|11|10
even med|-5|-7
even sad|-7|7
even the||6
ever||14
ever _ better||6
ever _ to||6
ever again|17|
ever end|-6|
ever exist|7|
ever gett|-6|
ever going||6
ever improve||9
every _ day|6|
every _ in|12|13
every _ is||12
every _ thi||6
every _ to||10
every chance|-7|
every morn||12
every pill|7|8
every single|6|
every sunday||-6
every tablet|11|11
everyone|15|11
everyone _ asleep|9|
everyone _ better||6
everyone _ go||11
everyone _ im|-6|-6
everyone _ matter|7|
everyone _ said||8
everyone _ sick|-6|-8
everyone _ tri||6
everyone and|14|
everyone away||8
everyone down||10
everyone hate|-9|
everyone i|9|7
everyone of|6|
everyone that|7|
everyone think|-6|-6
everyone to|6|13
everyth||12
everyth _ empty||12
everyth _ end|8|11
everyth _ everyone|-6|7
everyth _ for|9|9
everyth _ hopeless||8
everyth _ pointless|-6|14
everyth _ post|6|5
everyth _ stop|-15|16
everyth _ the|13|11
everyth and||6
everyth before|5|6
everyth feel|-10|13
everyth i||-14
everyth in|12|
everyth is|-6|14
everyth ready|9|9
exam|-10|-12
exam early|-7|-7
exam week|-6|
exercise|-15|
exhaust|-16|5
exhaust _ being||5
exhaust _ exist||6
exhaust _ happy||-6
exhaust _ life|-6|12
exhaust _ try||12
exhaust but||-6
exhaust by|-6|12
exhaust from||8
exhaust of||12
exist|13|14
exist anymore|13|8
existence|12|10
exit|-6|
eye|16|
face anyone|-6|9
fad|-11|15
fad away||13
fail|-13|
fail _ everyth||10
fail at||10
fail my||-12
failure|-7|
failure _ i||13
failure _ my||-7
failure and||13
failure at||-7
faint||-13
fall||9
fall _ early|-7|-7
fall _ forever|16|13
fall _ piece||9
fall apart|-10|13
fall asleep|9|
fall to||9
family|6|12
family _ be|8|
family would|10|
fastest||15
favourite|-9|-10
fed|-8|
fed _ of|-7|
fed up|-8|
feed _ dog|7|10
feel||11
feel _ a|-7|
feel _ after||-9
feel _ all||6
feel _ alone|-8|10
feel _ and||9
feel _ anymore|-6|10
feel _ beyond||5
feel _ bit||-8
feel _ confident|-6|-5
feel _ disappear|-7|14
feel _ dying|22|20
feel _ edge|-8|-10
feel _ empty|-6|9
feel _ every||7
feel _ everyone||10
feel _ giv|-6|9
feel _ hopeless|-12|11
feel _ id|8|
feel _ if|8|
feel _ im|-6|
feel _ in|-10|
feel _ inside|-6|11
feel _ kill|9|6
feel _ lost||11
feel _ much||-7
feel _ nobody|-8|
feel _ suicidal|12|6
feel _ than||-6
feel _ there|-14|
feel _ thi|5|
feel _ today|-10|-10
feel _ when||-22
feel _ work|10|
feel _ worthless|-6|12
feel a||-8
feel anyth||10
feel better|-12|-14
feel broken||5
feel completely||8
feel dead|-6|11
feel empty|-7|14
feel grey||10
feel hollow|-7|13
feel hopeless|-7|14
feel invisible||6
feel it|10|
feel joy|-5|11
feel meaningless|-8|10
feel more|-6|-5
feel noth|-7|
feel numb||7
feel on|-8|-10
feel overwhelm|-10|-12
feel peaceful|7|
feel pointless|-7|9
feel real|-5|6
feel reliev|-5|
feel sad||-9
feel so||9
feel someth|10|8
feel stress||-6
feel stuck|-12|5
feel suicidal|13|6
feel suicide|21|16
feel thi|8|
feel tight||-7
feel totally||7
feel trapp|-9|
feel unbearable|5|6
feel weird||5
feel worthless||7
feet|-7|-7
feet under|6|
fell|-17|-20
fell _ the|-9|
felt okay||6
festival|-7|-8
fever||-14
fight|-9|
fight _ good|7|7
fight for|7|7
film|-13|-12
film _ better|-5|
film _ fun|-8|-10
film end|-5|
final _ at|-5|-8
final _ slay||-6
final goal|-7|-8
final week|8|9
finally _ better||-8
finally _ it|12|13
finally _ the|-7|
finally asleep|-6|-6
finally clean|-9|-8
finally do|12|13
finally gett||-8
find me|19|20
fine _ go|6|
fine _ me|-12|
fine _ that|8|
fine to|6|
fine with|8|
fine without|-12|
finish||-9
finish _ essay||-11
finish _ my|-9|-8
finish _ puzzle|-6|-8
finish _ tonight|-8|-7
finish a|-8|-7
finish all|-10|-8
finish it|-5|
finish the|-12|-12
fire||-9
first time|-9|-8
fix _ car|-9|
fix everyth|8|
fix that|11|7
fix the|-20|-18
flat|-8|-11
flatmate _ the|-10|-8
flatmate about|-10|-8
flight|-11|-13
flu|-9|-10
flu jab|-9|-10
for _ a|-8|7
for _ and|13|12
for _ before|5|6
for _ bus|-12|-11
for _ car|-8|-6
for _ costume|-10|-11
for _ day|-15|-16
for _ express||11
for _ fever||-14
for _ first|-9|-8
for _ flatmate|-12|-12
for _ fresh|-7|-6
for _ friend|-10|-10
for _ funeral|10|8
for _ interview|-6|
for _ late|-5|-7
for _ marathon|-8|-7
for _ milkman|-7|-9
for _ month||-11
for _ my|10|9
for _ neighbour|-6|
for _ night|-10|-11
for _ of|-6|-6
for _ old|-7|-7
for _ party|-6|-8
for _ photo|-6|
for _ razor||-11
for _ right|6|
for _ service|-9|-11
for _ swim|-9|
for _ team||-6
for _ thi|8|
for _ thyroid|-8|-8
for _ to|18|
for _ train|8|9
for _ walk|-9|-6
for _ wedd|-12|-8
for _ week|-14|-13
for _ weekend|-12|
for _ while|-7|13
for a|-13|-11
for after|13|13
for bed|-8|-6
for being|-10|
for carv|-7|-7
for dinner|-7|-8
for each|-6|-6
for everyone|13|16
for everyth|12|8
for feed|7|10
for friday|10|11
for good|19|11
for him|-7|
for joy|-11|-13
for lent|-8|-10
for myself||10
for once|-10|-9
for salad||-6
for school|-9|-8
for sunset|-6|
for ten|-7|-7
for the|-6|-8
for thi|-6|
for today|-7|-10
for tomorrow|-7|-8
for two|-11|-13
for week|15|22
for when|15|22
forever||10
forever _ fr|7|9
forever _ weekend|-12|-12
forever fr|7|9
forever thi|-12|-12
forever tonight|12|11
forget||-8
forget _ ever|7|
forget _ key|-7|
forget _ photo|-10|-10
forget i|7|
forget my|-7|
forget that|-10|-10
forgett|-13|
forgive||7
forgive me||7
forgot|-9|-7
forward||7
forward _ it|21|
forward to||6
found|13|20
found _ high|8|6
four|-5|-7
four _ week|-5|-7
four day|-5|-7
fr|12|13
fr fr|7|9
free _ my||-11
free _ of|6|
free everyone|6|
freez||-5
fresh|-7|-6
fresh start|-7|-6
friend _ goodbye|-6|
friend _ she|11|11
friend _ suicidal|6|
friend _ the|-9|-7
friend at|-9|-7
friend say||10
friend tomorrow|-8|-7
fringe|-7|-8
from _ door|7|
from _ earth|10|7
from _ embarrass|-5|-6
from _ job|-6|
from _ multi-storey|8|8
from _ office|-5|
from _ sad||5
from _ shop|-7|
from _ town|-9|-8
from _ undiagnos|-5|-6
from _ walk||-6
from being||5
from exist||6
from someth|-5|-6
from that|-5|-6
from thi||-9
front|14|
front _ a|8|9
front _ me|16|13
front of|17|16
front tonight|-5|
frost|-7|-8
froze|-10|
funeral _ lot|7|
funeral _ my||-6
funeral a|7|
funeral of||-6
funeral today|-12|-8
future||14
future _ black||8
future _ empty||6
future _ myself|-8|
future for|-8|
future look|-13|10
game||-8
game finally|-9|-5
garage|14|12
garage and|6|5
garage for|-9|-11
garden|-9|-16
gave _ homework||-7
get _ at|-5|-6
get _ by|14|
get _ easier||6
get _ gun|7|8
get _ of||7
get _ train|-5|-5
get a|7|8
get any||6
get cheaper|-5|-5
get hit|6|7
get home|9|7
get out||9
gett _ to|7|7
gett older|6|
gett up||14
gett urge|7|7
gett worse||10
ghost|-7|11
ghost _ my|-8|
ghost in|-8|
girlfriend|5|6
girlfriend _ cutt|7|6
girlfriend _ sent||5
girlfriend is|8|5
girlfriend just||5
giv||11
giv _ all||9
giv _ notice||-8
giv blood||-8
giv up|-8|20
give||16
give _ stuff|8|
give my|8|
give up|-16|9
given||12
given _ my|6|
given _ on|-8|10
given _ try|-6|7
given away|6|10
given up|-9|13
glass _ my|8|6
glass over|8|6
go _ apologise|-11|-13
go _ everyth||10
go _ for|7|7
go _ good||12
go _ holiday|-15|-11
go _ i|7|6
go _ like||11
go _ never|8|9
go _ say|-7|-6
go _ sleep|18|13
go _ so||-7
go _ with|6|
go and|-12|-6
go away|-8|
go camp||-5
go for||12
go miss|8|11
go out|7|7
go through||13
go to|5|
goal|-12|-13
goal _ me|-7|-8
goal kill|-7|-8
goe _ the||-5
goe past|10|7
goe to||-5
going _ anymore|9|7
going _ bed|-12|-20
going _ burn|9|8
going _ celebrate|-5|-6
going _ die|16|16
going _ drive|19|15
going _ fix|11|7
going _ free|6|
going _ get||7
going _ go|6|
going _ hurt|17|18
going _ jump|14|13
going _ kill|9|
going _ make|11|17
going _ off|11|13
going _ overdose||7
going _ run|-6|-6
going _ slash|8|8
going _ slit|10|8
going _ step|6|8
going _ take|20|
going _ thi||6
going _ throw|8|
going _ to|-6|-6
going _ unalive|6|5
going _ use|9|
going _ wake|5|
going _ walk|13|12
going _ with|13|
going back|-6|-6
going in|13|12
going like||9
going on|9|7
going out|10|
going over|11|15
going tonight|9|11
going under|11|6
gone|12|12
gone _ good|10|9
gone _ thi|-12|-10
gone from|-12|-10
good _ thi||-8
good _ time|8|
good at|-9|-11
good book||-8
good enough||-5
good morn||-6
good thi|8|
goodbye|23|24
goodbye _ everyone|10|
goodbye _ isnt|6|5
goodbye _ the|-6|
goodbye _ thi|-6|
goodbye at|-6|
goodbye everyone||11
goodbye forever|10|23
goodbye letter|14|12
goodbye note|12|14
goodbye world|19|15
goodnight|-6|-6
googl||7
googl _ much|7|
googl how|7|
got _ dad|6|
got _ date|-6|
got _ from||-7
got _ knife|-7|-7
got _ pill|9|
got back||-6
got cut|-6|
got enough|5|
got my|6|
grandad now|10|10
grandma|-14|-11
grass|-5|-6
grateful|-7|-7
grateful _ be|-7|-7
grateful to|-7|-7
great|-6|
grey||12
grey _ far||10
ground exercise|-8|
group|-14|-11
group chat|-11|-10
gun|22|19
gun out|6|
gun skin|-5|
gut _ ask|-7|-9
gym|-15|-12
gym membership|-9|-7
gym more|-6|-11
had _ calm||-6
had _ flu|-9|-10
had _ take|-14|-16
had my|-15|-14
had work|5|
hair|-10|-11
halfway||-6
halfway _ the||-6
halfway through||-6
hamster _ i||-7
hamster escap|-7|-7
hamster forever|12|8
hamster while||-7
hand _ now|9|10
hand _ shak|-5|-6
hand are|-5|-6
hand right|9|10
handful _ pill||6
handle|-9|8
handle _ anymore||10
handle thi||8
hang _ by||8
hang _ in|11|14
hang _ painting|-9|-7
hang _ shelf|-11|
hang _ wash||-7
hang _ with|-8|-6
hang _ yesterday|9|8
hang a||-6
hang her|-9|-7
hang herself|10|10
hang himself|6|7
hang myself|19|13
hang on||8
hang out|-8|-7
hang wallpaper|-11|-11
happen _ i|6|
happen _ me|-8|
happen if|6|
happen next||-13
happen to|-8|
happy|-14|
happy anymore||6
hard|-11|-11
harm||16
harm _ are|8|
harm _ badly|7|
harm again|10|
harm so|7|
harm urge|8|
has|10|10
has _ cutt|6|10
has _ fence|9|9
has _ hurt|5|6
has _ ill|-8|-8
has _ mean|-7|
has _ on|-8|7
has a||6
has no||13
has taken||8
hate|-13|
hate _ alive||7
hate _ i||10
hate _ job||-8
hate _ life|-10|
hate being||7
hate me|-12|
hate monday||-9
hate my|-9|
hate revision||-7
hate who||10
hav _ thought||12
hav a||-10
hav dark||11
hav suicidal|5|
have _ all||9
have _ an|8|
have _ answer|-6|
have _ away|6|
have _ before|10|10
have _ bleach|8|7
have _ bottle|7|8
have _ cable|7|7
have _ car|-8|
have _ daydream|11|
have _ dead|-9|-8
have _ drink|-6|6
have _ eat||8
have _ feel|10|8
have _ goodbye||10
have _ googl|10|5
have _ instruction|7|10
have _ insulin|8|6
have _ journal|-6|-6
have _ knife||17
have _ letter|11|11
have _ on|-19|-15
have _ one|-9|17
have _ pill|7|11
have _ plann|-5|
have _ ready|9|9
have _ reason|7|
have _ research|12|7
have _ sav|16|21
have _ say|-6|
have _ see|-14|
have _ self|8|
have _ shoot|-5|
have _ shutt|-6|
have _ take||-9
have _ the|14|12
have _ thi|10|7
have _ tonight|-10|-10
have _ twice|8|7
have _ up||11
have _ want|10|
have a|-10|
have become||5
have climb||9
have cut|8|9
have everyth|9|9
have given||7
have left|11|12
have lost||9
have no||18
have pick|8|7
have said||10
have sav|9|7
have stopp||12
have taken|8|
have the|20|22
have three|-6|
have tri|13|13
have written|8|13
he _ be|11|6
he _ jump|7|
he _ suicidal||12
he is|14|11
head when||6
head with|-7|-7
headache|-15|-14
headache _ stop|-6|-6
headache to|-6|-6
headphone|-9|-9
hear me||8
heart sank|-7|-7
heat|-7|-9
heat _ kill|-5|-9
heat is|-7|-6
heatwave||-6
heaven|10|11
heaven tonight|10|11
heavy||11
height||-8
hell|9|8
hell _ himself|9|8
hell kill|9|8
help _ i|6|7
help _ took|9|8
help but|6|7
help i|9|8
helpless||6
her _ bleed||5
her flight|-5|-7
her hair|-6|
her out|-7|-9
her painting|-9|-7
her sleep|-11|-11
her stuff|6|
her tablet|13|
her wrist||5
here||14
here _ i|5|
here _ my|13|11
here and|5|
here anymore|21|
here for|13|11
herself|17|20
herself again|7|6
hi|-12|-13
hid _ mark|7|6
hid _ present|-8|-9
high|9|20
high _ bridge|6|
high _ place|8|6
high enough|8|6
high note||-6
high the|6|
highest _ in||-6
highest _ near|10|5
highest bridge|10|5
highest mountain||-6
him _ text||-6
him a||-6
himself|16|16
himself _ night|6|10
himself last|10|
his gun|12|12
his mind|-12|-12
his room|15|13
his tool|-10|-11
history|-11|-18
hit|11|12
hit _ a|6|7
hit by|6|7
hit me||12
hit myself|-7|-7
hitt|9|9
hitt _ in|6|8
hitt myself|9|9
hoard|6|5
hoard pill|6|5
hold|16|17
hold _ handful||6
hold a||6
hold on||6
hold the|5|
holiday|-16|-18
holiday _ august|-9|-8
holiday _ once|-9|
holiday at|-9|
holiday in|-9|-8
hollow|-7|13
home _ cut||6
homework|-21|
honest|7|
honestly|15|10
honestly _ i||6
honestly _ in|-9|
honestly _ ready|6|8
honestly im|6|8
honestly sleep|-9|
honestly wish|19|20
hope||9
hope _ car|8|5
hope _ die||9
hope _ do|8|10
hope _ dont|-5|
hope _ get|6|7
hope _ me|-9|6
hope _ sleep|-5|-6
hope _ survive|-6|
hope _ train|-5|-5
hope a|8|5
hope for|-9|6
hope i|9|
hope my|-16|-16
hopeless|-13|19
hose|6|5
hospital _ near|-8|-8
hospital is|-8|-8
hour ago|9|8
house||6
house _ now|9|7
house right|9|7
house today|-5|
housework||-6
how _ cook|-6|
how _ decorate|-9|-10
how _ die|7|8
how _ doe||5
how _ get||10
how _ it|28|
how _ keep||10
how _ the|6|
how _ tie|9|
how high|6|
how many|7|
how much||9
how thi||6
hung _ belt|10|10
hung _ coat|-6|-6
hung _ shelve|-6|-6
hung _ wash|-8|-6
hurt _ again|8|8
hurt _ bad|9|8
hurt _ badly|8|8
hurt _ so|8|9
hurt _ tonight||6
hurt himself|5|6
hurt is|8|8
hurt myself|15|14
i _ 2|6|8
i _ 30|12|10
i _ 50|6|
i _ about||19
i _ again|11|11
i _ alive||12
i _ alone|9|8
i _ already||15
i _ an||-10
i _ and|9|7
i _ angry||11
i _ anxiou||-15
i _ away|-15|-12
i _ badly||-8
i _ barely|-13|13
i _ bear||7
i _ become||5
i _ before|6|5
i _ being||7
i _ better|-10|-13
i _ bleach|10|8
i _ born|12|
i _ break|-7|14
i _ broken|-9|10
i _ bye||8
i _ cake|-5|
i _ calm||-7
i _ cant|-6|11
i _ care||6
i _ caught||6
i _ charcoal|6|
i _ clean|-9|-8
i _ com||-6
i _ complain||-6
i _ completely|-6|12
i _ cope|-9|8
i _ cover|6|8
i _ cut|10|14
i _ cutt|-13|-14
i _ dead|-6|11
i _ deserve|9|9
i _ die|-11|-11
i _ disappear|-10|11
i _ do|8|12
i _ doing||-9
i _ down|7|6
i _ drown|-11|
i _ dyed|-6|-6
i _ dying|10|9
i _ empty|-7|12
i _ escape||8
i _ every||10
i _ exist|7|
i _ face|-6|9
i _ fad|-7|11
i _ fail||6
i _ fall||12
i _ fed|-7|
i _ fight|7|7
i _ finally||-6
i _ fine||13
i _ for|-11|-11
i _ forgett|-13|
i _ free|11|13
i _ get||6
i _ given||7
i _ grateful|-7|-7
i _ handle|-9|8
i _ hav||9
i _ here|-14|
i _ hit|6|7
i _ hitt|9|9
i _ hold|5|
i _ hollow|-7|13
i _ home||6
i _ hopeless|-7|13
i _ hurt|7|8
i _ id|14|10
i _ if|-6|
i _ im|9|
i _ imagin||8
i _ invisible||6
i _ it|12|
i _ keep||8
i _ knacker|-7|-7
i _ last|13|13
i _ late|-11|-8
i _ left|6|9
i _ little|-8|-8
i _ live|14|8
i _ lost||9
i _ love||8
i _ mak|-11|
i _ make|9|9
i _ matter||10
i _ mess||-13
i _ mind|9|10
i _ monday||-9
i _ more|6|8
i _ mov|-8|
i _ never||14
i _ no|-6|18
i _ numb||7
i _ off|-7|-5
i _ online|10|7
i _ over||-6
i _ overwhelm|-10|-12
i _ pancake|-7|-11
i _ pick|8|7
i _ pictur|8|7
i _ pray||9
i _ promise|5|
i _ push||8
i _ rather|12|19
i _ read|-10|-9
i _ ready|11|
i _ really||9
i _ redecorate||-6
i _ remember||6
i _ reply|-5|
i _ revision||-7
i _ runn||9
i _ sad||-7
i _ said||10
i _ sav|9|7
i _ see||10
i _ shatter|-7|-5
i _ sink|-11|7
i _ sleep|-16|
i _ slipp||10
i _ slitt|9|7
i _ so||8
i _ sorry|12|
i _ step||8
i _ still|16|
i _ stopp||12
i _ stress||-5
i _ struggl||14
i _ stuck||12
i _ suicidal|16|13
i _ tak|-10|-10
i _ take|-7|6
i _ taken|8|
i _ talk|-9|
i _ there||-6
i _ they|8|6
i _ thi|-12|-11
i _ thing||-5
i _ three|-6|
i _ tonight|9|
i _ too|15|15
i _ took|10|9
i _ totally||7
i _ train|-5|-6
i _ trapp|-10|8
i _ tri|13|13
i _ underwater||6
i _ up||13
i _ wake|9|
i _ walk|9|9
i _ watch||-14
i _ weird||5
i _ welcome|15|10
i _ well|-5|-6
i _ what||14
i _ when|13|
i _ which|8|
i _ who||10
i _ wish|17|17
i _ word|7|6
i _ worri|-10|-8
i _ worthless||7
i _ written|8|13
i _ you|6|9
i already|8|7
i bleach|-8|-8
i brought|-5|
i came||6
i cant||5
i carv|7|6
i check|12|12
i chose|7|7
i cri|-8|-10
i cry|-6|8
i daydream|-8|
i deserve|5|
i die|17|10
i died|22|14
i disappear|6|
i dnt|5|6
i dragg|8|6
i drank||10
i dread||8
i dropp|-11|-10
i eat||-6
i ever|7|
i fail|-8|-12
i feel||10
i finish|-11|-9
i forgot|-9|-7
i found|9|
i give|-8|21
i go|6|14
i got|-13|-17
i hate|-12|
i hope|8|
i jump|-15|-12
i kill||-11
i left|6|
i lend||-8
i let|-12|-11
i lost|-15|-10
i lov|10|11
i miss|-14|-17
i nearly|-14|-14
i overdid|-13|-8
i overdose|15|10
i panic|-7|-8
i pass||-7
i pray|12|8
i punch|7|
i quit|-5|
i ran|-8|-10
i read|-12|-6
i really||-7
i relaps|9|7
i see|-8|
i set|-9|-7
i sh|7|7
i sleep|-5|-6
i slept||-8
i stay|6|
i stop||6
i survive|-6|
i swallow||7
i take|-10|-10
i used|-18|
i vanish|-6|
i visit||-6
i want|8|
i wasnt||7
i watch|-7|-8
i were|8|6
i wish|10|18
i wonder|-9|
i wont|19|13
i work|-7|-8
i worry|-7|-12
i wouldnt|10|11
ice|11|6
ice tonight|11|6
id|8|9
id _ be|6|
id _ better|7|9
id _ for|-10|-11
id _ to|9|7
id be|7|9
id die|-8|-7
id like|9|7
id rather|6|
if _ brought|-5|
if _ die|16|10
if _ died|22|14
if _ disappear|-11|
if _ fail|-6|-10
if _ kill|16|
if _ made|-7|-11
if _ need|-11|-11
if _ stopp|-9|
if _ took|6|
if _ vanish|-6|
if _ wasnt|16|
if _ were|8|6
if _ would|-6|
if you|12|15
ill _ be||-5
ill _ it|14|15
ill _ later||-5
ill do||13
ill never||-5
ill text||-5
im _ alive|6|
im _ and|-11|7
im _ apart||8
im _ at|8|9
im _ because|7|7
im _ beyond||8
im _ burden||13
im _ but||-6
im _ by||11
im _ close|9|10
im _ consider|7|7
im _ everyone|-8|-8
im _ failure|-7|-9
im _ forward|6|
im _ going|17|16
im _ goodbye|7|
im _ hope|-5|13
im _ in||6
im _ liv|17|9
im _ mum|5|
im _ myself|6|7
im _ on|6|
im _ safe|11|9
im _ scar|6|
im _ sick||9
im _ stupid|-7|-8
im _ suicidal|18|15
im _ sure|-9|
im _ the|15|13
im _ wait|6|
im _ waste||-14
im _ with|-7|6
im a|-11|
im annoy|-6|-6
im at||12
im broken||10
im burn||-5
im cutt|6|7
im done||24
im drown|-6|6
im even|6|
im fall||8
im gone|12|10
im hold||6
im just|6|
im lett|-8|-8
im look|6|
im los|-5|13
im nervou|-8|
im not||8
im numb|-8|20
im obsess||-5
im on|6|
im over|-8|-9
im plann|6|7
im ready|-14|-9
im really||6
im scar|10|9
im seriously|7|7
im sitt|9|17
im sorry|5|
im stand|8|9
im such|-8|8
im suicidal|17|17
im tak|-14|-15
im think|19|16
im unlovable|-9|-9
im useless||-6
im writ|12|13
imagin||8
imagin _ being|-7|7
imagin _ myself|10|6
imagin _ quiet|5|5
imagin hang|10|6
imagin not|-7|7
imagin the|5|5
improve||9
in _ accident|13|
in _ alive|9|
in _ anymore|-5|
in _ battle|-6|-6
in _ better|-9|
in _ cage|-6|10
in _ car|15|17
in _ clos||6
in _ final|-8|-13
in _ frost|-7|-8
in _ garden|-7|-12
in _ hand|6|
in _ head|7|6
in _ house|11|12
in _ jar|15|15
in _ journal|-5|-7
in _ kitchen||-10
in _ lecture|-7|-6
in _ life|-5|
in _ me||14
in _ meet||-6
in _ own|-10|
in _ plane|-5|-6
in _ pool|-9|-13
in _ river|9|9
in _ shed||-6
in _ shower|-10|-12
in _ spr|-7|-7
in _ the|-7|-6
in _ toilet||6
in _ tonight|10|11
in _ up||8
in _ way|6|
in all||6
in an|6|
in august|-9|-8
in email||-8
in front|17|16
in gett||8
in heaven|10|11
in liv|13|
in march||10
in mark|6|8
in my|13|12
in order|14|13
in paperwork||-10
in public|-10|-11
in sadness||9
in school|-5|
in sound|-9|
in stay|9|
in teenager|-9|-9
in thi|-12|
in time|-6|-9
in tomorrow|-14|-13
in try|-5|
in wale||-6
inbox||-5
inside|-8|13
instruction|5|
instruction _ feed|7|10
instruction for|5|
insulin|9|12
insulin _ do|8|6
insulin _ once|7|8
insulin at|7|8
insulin to|8|6
interview|-10|-7
interview tomorrow|-5|-6
into _ canal|9|8
into _ good||-8
into _ lake|-6|-7
into _ leg|7|6
into _ motorway|10|11
into _ river|16|13
into _ sea|16|12
into _ wall|14|10
into _ weekend|-6|-7
into bed|-10|-15
into my|7|6
into the|11|7
into town|-9|-8
into traffic|14|13
invisible||6
invisible _ empty||6
invisible and||6
iron|15|13
iron on|15|13
is _ about||6
is _ anniversary|-6|-9
is _ apart|-8|
is _ at|-8|
is _ dark||8
is _ exit|-6|
is _ final|8|9
is _ going||7
is _ good|-6|-9
is _ herself|7|6
is _ hope|-8|
is _ i|10|
is _ last|12|13
is _ late|8|7
is _ lethal|16|10
is _ light|-6|7
is _ me|-10|-8
is _ my|13|9
is _ of|-9|-9
is _ off|11|
is _ old||-8
is _ on|13|
is _ only|9|
is _ plann|9|10
is _ point|-6|
is _ reason|12|7
is _ repaint|-5|-6
is _ strong|8|8
is _ suicide|10|8
is _ too|-7|11
is _ way||14
is _ week|-9|-9
is _ where|-6|-7
is _ worse||10
is _ worth|6|6
is all||5
is anxiety|-6|-8
is asleep|9|
is being|-9|-15
is better||8
is cutt|7|6
is dark|-13|
is enough|7|9
is ever||6
is freez||-5
is gett|-14|
is goodbye|6|
is here|-10|-8
is in||8
is kill|-10|-10
is lunchtime|-5|-5
is my|9|5
is near|-8|-8
is never||6
is no||10
is not|22|21
is obsess|-6|
is over|-15|
is pill|5|5
is pointless|-9|16
is ready|-17|-15
is runn||6
is sick|-7|-9
is so|-10|-9
is stand|12|9
is suicidal|10|
is sunday|7|6
is talk||6
is the||12
is threaten|10|9
is to|14|17
is tomorrow|-13|-14
is too||6
is train|-11|-15
is up|8|
is where|7|11
isnt _ it|7|6
isnt answer|6|5
isnt late|-5|-5
isnt worth|7|6
it||9
it _ a|-8|-12
it _ anxiety|-6|-8
it _ awful|-12|-11
it _ feel||8
it _ fr|12|7
it _ freez||-5
it _ i||12
it _ like|-5|
it _ lunchtime|-5|-5
it _ matter|6|6
it _ never|-12|9
it _ nice|9|6
it _ peaceful|7|
it _ so|-6|-9
it _ sunday|7|6
it _ take|14|
it _ thi|12|5
it _ to||18
it _ tonight|19|
it _ too|8|7
it _ week|6|
it _ you|-6|-7
it again||29
it al|9|8
it anymore|6|9
it bled|8|
it for|6|
it get||19
it hurt||8
it kill||-6
it now|-5|-6
it on||5
it rain|-5|-6
it scar|-10|-14
it take||11
it there|-7|-7
it to|12|
it where|-6|-7
it wont|6|6
it work|10|
its _ for||7
its _ hopeless|-5|13
its all|-8|9
its deep|5|
its time|11|16
ive|13|14
ive _ a|13|8
ive _ about||5
ive _ again|5|
ive _ cutt|6|10
ive _ enough||7
ive _ letter||5
ive _ my|7|14
ive _ sav|-8|-6
ive _ self|8|
ive _ self-harm|6|5
ive _ sh|8|9
ive _ stockpil|10|12
ive _ sure|5|
ive _ the||13
ive _ up|-8|12
ive _ writ||6
ive cut|5|
ive decid|8|
ive given|-8|12
ive got||12
ive had||8
ive made|5|
ive put||6
ive start|9|6
ive thought||5
ive written|14|11
jab|-9|-10
jar|15|15
job|-10|-11
job _ i||6
job _ much||-7
job _ the||-9
job by|-6|
job so||-7
job sometime||-6
jok|16|15
joke|-19|-17
joke kill|-5|-6
journal|-9|-9
journal _ night|-6|-6
journal every|-6|-6
joy|-14|-8
joy anymore||9
jump|10|7
jump _ joy|-11|-13
jump _ the|-9|
jump at||-6
jump for|-11|-13
jump from|8|9
jump in|-7|-11
jump into|-8|-11
jump off|9|7
jump on|-11|-9
just||14
just _ anymore|-6|11
just _ back||-6
just _ breath|7|
just _ everyth|-10|13
just _ exist|8|6
just _ for|7|
just _ inside||7
just _ like||8
just _ me|10|
just _ myself|9|8
just _ off|15|8
just _ out|18|14
just _ really||15
just _ someone|6|6
just _ thing|6|6
just _ through||7
just _ time|-6|-9
just _ tir||8
just _ waste|8|
just cant|-6|11
just cut|6|
just die|6|
just do|5|
just empty||7
just end||5
just exist|-11|9
just finish||-8
just going||7
just got||-6
just in|-6|-9
just kill|7|
just let|11|10
just not|10|
just numb|-7|17
just really||10
just sent||5
just so||8
just stop|17|
just swallow|6|
just think|-5|
just took|-5|-7
just top|8|8
just vanish|-12|7
just wait|6|
karaoke|-5|-6
karaoke song|-5|-6
keep _ and|12|
keep _ dark||11
keep _ everyone|-16|16
keep _ gun|11|12
keep _ hang|10|6
keep _ i|11|
keep _ just|6|5
keep _ near|12|9
keep _ nobody|-10|
keep _ not|-7|7
keep _ shoot|8|7
keep _ tablet||-7
keep _ thi||11
keep _ to|7|
keep _ tool|-10|-11
keep _ urge|7|7
keep argu|-6|-6
keep burn|7|8
keep doing||11
keep eat||-6
keep going||13
keep hav||11
keep hitt|9|9
keep imagin||8
keep my||-10
keep pictur|8|7
keep pray||9
keep push||8
keep say|19|18
keep sound|7|7
keep spirall|-7|-8
keep stand|12|9
keep tak|-8|-10
keep want|6|
keep wish|17|17
key again||-6
kid _ at|9|10
kid _ better|8|
kid _ finally|-6|-6
kid _ not||-6
kid _ sad|-6|-8
kid deserve|8|
kid understand|8|6
kid would||-6
kill|12|10
kill _ after|-6|-6
kill _ bottle||-9
kill _ engine|-6|-6
kill _ exam|-8|
kill _ headache|-8|-7
kill _ mood||-6
kill _ my|-7|
kill _ plant|-5|-9
kill _ right|6|8
kill _ self|13|12
kill _ slowly||-5
kill _ tonight||8
kill _ whole|-5|
kill _ workout|-5|
kill a|-10|-9
kill every||-5
kill everyone|-6|
kill herself|11|14
kill himself|12|14
kill me|15|17
kill myself|18|18
kill off|-7|
kill the|-10|-10
kill thi|-11|-10
killer|-12|-12
kind _ want|11|12
kind of|7|
kitchen _ and|10|
kitchen _ for|-7|-8
kitchen drawer||-7
kitchen tonight||-5
knacker|-7|-7
knee _ kill|-6|-6
knee are|-6|-6
knife|10|
knife _ carv|-7|-7
knife _ next||7
knife for|-7|-9
know||22
know _ bridge|7|
know _ happen||-13
know _ im|6|
know _ is|-6|-8
know _ much||10
know me|-11|
know which|8|
know you|9|6
lake|-8|-11
lake _ my||-6
lake for|-9|
lake with||-6
last _ before|-7|-7
last _ of|-10|-13
last _ to|12|13
last _ wait|6|6
last biscuit|-5|-6
last forever|-7|-6
last night|9|15
last photo|6|5
last week|-11|-9
last word|11|12
late|-7|-11
later|-11|-12
laugh||-9
learn|-18|-16
learn guitar||-6
leav|-16|-19
leave _ job|-13|-16
leave _ not||6
leave _ party|-8|
leave _ world|13|16
leave and||6
leave the|-7|
leave thi|13|14
lecture||-12
ledge|8|12
ledge _ my|6|
ledge _ the|6|
ledge of|6|
ledge outside|6|
left _ for|8|9
left _ give|-14|13
left _ live|18|19
left _ note|10|11
left a|10|11
left early|-6|-11
left instruction|5|
leg _ night|6|
leg day||-8
leg last|6|
lend||-8
lend _ brother||-8
lend my||-8
lent|-8|-10
let _ it|-7|-7
let _ out|20|15
let end|-7|-7
lethal|20|13
lethal dose|11|9
lett _ down|-8|-8
lett everyone|-8|-8
letter|13|20
letter _ each|6|
letter _ my||6
letter for|9|
letter so|8|6
level|-13|-15
life|14|18
life _ be|7|
life _ cover|7|10
life _ fall|-9|8
life _ me||6
life _ meaningless|-8|10
life _ much|-8|12
life _ no|-7|
life _ now|-8|-8
life _ pointless|-6|8
life _ sunday|7|7
life _ to|10|11
life _ weekend||5
life _ worth|7|6
life feel|-9|11
life has|-11|15
life insurance|7|10
life isnt|7|6
life need|10|11
life on|7|7
life right|-8|-8
life so|-8|12
life than|-7|6
life thi||5
life tonight|9|
light _ go|7|7
light _ the|-9|
light at|-6|7
light to|7|7
lighter|8|9
like _ a||-9
like _ am||15
like _ and|11|
like _ answer|7|7
like _ be|-5|
like _ bear||-5
like _ burden||13
like _ cant||-6
like _ doctor|-8|-6
like _ failure||-6
like _ fall||8
like _ ghost|-7|11
like _ hate|-5|14
like _ have|-13|18
like _ life|-6|
like _ myself|9|6
like _ only|5|
like _ pill|9|8
like _ right|5|7
like _ should|7|
like _ stop|9|7
like _ up|-6|9
like _ wall|-5|
like a|-20|
like disappear|-7|14
like dying|22|20
like everyone||10
like giv|-6|9
like id|8|
like im|-6|
like kill|9|6
like myself|-7|
like nobody|-8|
like relief|5|7
like the|7|
like there|-14|
like thi|-13|10
like to||14
like twenty|-7|-7
lin|6|
lin _ on|6|
lin up|6|
line _ night|6|6
line last|6|6
little|6|
little brother|5|9
liv|17|14
liv _ i|7|8
liv _ not|7|7
liv _ unbearable|5|6
liv and|7|8
liv feel|5|6
liv is|7|7
liv like||10
live|12|
live anymore|16|14
live for|24|21
live like|8|
load|19|9
loan||-11
lol|-18|-17
lol _ tweet|-5|-5
loneliness|-6|12
loneliness _ unbearable|-6|12
loneliness is|-6|12
lonely|-6|
lonely _ hurt|-5|9
lonely it|-5|9
long _ again|7|6
long sleeve|7|6
longer|7|7
look||13
look _ how||9
look _ lethal|11|9
look _ painless|8|
look _ recipe||-5
look _ to||6
look _ what||-5
look after|9|9
look black||8
look down|8|
look empty||6
look forward||6
lorry|26|
los|-12|16
los _ will||6
los hope|-5|13
los the||6
lost|-15|
lost _ alone||6
lost _ dad||-15
lost _ hope||9
lost _ job||6
lost _ key||-6
lost all|-11|13
lost and||6
lost everyth||-11
lost the||-6
lot _ drown|7|8
lot _ it|7|
lot _ paracetamol|7|6
lot about|7|8
lot and|11|
lounge||-6
lov him|8|8
love||-9
love _ all|7|8
love _ forever|5|
love _ life|-8|-8
love _ not|10|
love me|-7|-6
love my|-8|-8
love to||8
lovely||-11
low _ cant||11
low i||11
low today||-7
lowest|-7|11
luck|-7|-7
lunch|-14|-11
lunchtime|-5|-5
made _ my|22|
made _ noose|12|14
made _ of|5|
made _ playlist|7|
made a|16|14
made pancake|-7|-11
main||-6
mak _ sleepy||-7
make|10|
make _ ble||6
make _ drowsy|-8|-8
make _ happy||6
make _ i|8|
make _ not|5|
make _ pain||6
make it|15|15
make me|-14|
make myself||6
make the||6
manager|-16|-14
manchester|10|5
marathon|-10|-11
march||10
mark||7
mark _ i|6|8
mark _ long|7|6
mark and|6|8
mark with|7|6
mate _ about|7|7
mate _ absolutely|-5|-5
mate _ been||8
mate band|-5|-5
mate has||8
mate say|8|9
mate talk|7|7
math|-12|
matter anymore|-8|13
matter what|-7|
me|10|6
me _ anymore||7
me _ buy|-6|
me _ for|9|8
me _ i|10|8
me _ kill||6
me _ message|6|
me _ she|8|
me _ that|-12|-10
me _ them|11|
me _ thi|11|12
me _ time|11|14
me _ wake|5|
me _ work|-7|-7
me after|9|11
me anymore|-9|
me are|-7|-7
me around|-12|
me as|6|5
me at|-10|-7
me drowsy|-8|-8
me happy||6
me homework||-7
me joy||6
me luck|-7|-7
me not|5|
me on|18|10
me sleepy||-7
me slowly||-5
me thi|11|14
me up|-16|-17
me when|10|14
mean _ house|12|8
mean _ me|-7|
mean dyed|-6|-6
mean for|-7|
mean it|12|10
mean my|12|8
meaningless|-8|10
meant _ be|5|
meant to|5|
media||-9
medicine|11|10
medicine cupboard|11|11
meet|-14|-15
meeting|-7|-7
meeting _ day|-7|-7
meeting all|-7|-7
membership|-10|-9
meme|-9|-7
menu||-6
menu _ cant||-6
menu and||-6
mess|-11|-10
message _ anyone|9|5
message _ goodbye|6|
message _ my|-11|-8
message before|-7|-7
message say|6|
midnight|-8|
midnight oil||-5
might|11|7
might _ top|8|8
might just|8|8
milkman|-7|-9
mind _ a||8
mind _ not|-5|
mind _ say|6|5
mind _ the|7|5
mind all|7|5
mind dying|9|10
mind is|-9|5
mind keep|6|5
mind will|-5|
miss _ at|-10|-7
miss _ not|8|11
miss _ when|10|14
miss and|8|11
miss her|-11|-12
miss him|-17|-13
miss me||13
mistake|-6|-7
monday||-7
money|-26|-12
month _ my|7|5
month of|7|5
mood|-15|
moon|-7|-6
more _ at|-6|-5
more _ thi||8
more confident|-6|-5
more of||8
more water|-7|
morn _ dread||8
morn _ of|7|
morn i||8
morn none|7|
mosquito|-6|-6
mosquito bite|-6|-6
most||13
most day||5
motion||10
motivation||-6
motivation vanish||-6
mountain|-13|-9
mountain _ wale||-6
mountain in||-6
mov|-16|-18
mov abroad||-7
move|-15|
movie|-12|-10
much _ after||-7
much _ i|-11|
much _ it|12|7
much _ of||8
much _ take|7|
much _ would|6|
much better||-7
much it|8|5
much more||11
multi|11|
multi storey|11|
multi-storey|8|8
mum _ a|-5|-5
mum _ an|7|6
mum _ christma|-10|-7
mum _ heaven|10|11
mum _ me|8|
mum _ she||7
mum _ to|8|7
mum at|-10|-7
mum like|8|
mum said||7
mum tablet||6
mum take|-5|-5
mum took|7|6
mum tri|8|7
my _ about|-10|-8
my _ after|-14|-14
my _ again|12|6
my _ all|7|5
my _ are|-11|
my _ band|-5|-5
my _ bite|-6|-6
my _ bled|6|18
my _ brother|5|9
my _ car|-14|-13
my _ contract|-7|-7
my _ dar|-5|
my _ deserve|6|
my _ early|-7|-9
my _ end|5|
my _ escap|-7|-7
my _ every||-8
my _ feel|-17|
my _ for|-14|-13
my _ forever|12|8
my _ from||-16
my _ funeral||12
my _ gun|6|
my _ head||7
my _ hurt|-9|
my _ i|11|12
my _ if|-8|-10
my _ into|15|13
my _ just|10|6
my _ last|11|10
my _ life|12|12
my _ loan||-11
my _ look||6
my _ mate|12|
my _ med|-5|-7
my _ membership|-9|-7
my _ money||-8
my _ need|10|11
my _ open||6
my _ pal|-6|-8
my _ peel||-5
my _ photo|6|5
my _ prescription|13|11
my _ sank|-7|-7
my _ say|10|11
my _ shotgun|12|
my _ so|23|16
my _ sometime||-6
my _ tablet||6
my _ take|-5|-5
my _ talk|7|7
my _ text|13|11
my _ thought||9
my _ to|14|13
my _ today|-7|
my _ tomorrow|-8|-7
my _ understand|8|6
my _ until||15
my _ vanish||-6
my _ way|8|
my _ week|5|7
my _ while||-7
my _ with|22|
my _ word|11|12
my _ wrote||13
my account|14|13
my arm|19|24
my balcony|11|7
my best|5|
my boyfriend|-6|
my build|8|
my bus|-10|-8
my chest||-8
my cover|-12|-10
my daughter|7|
my death|16|13
my decision|7|
my duvet||-8
my essay|-10|-10
my even|-5|-7
my existence|12|10
my eye|16|
my family|6|12
my favourite|-9|-10
my feet|-10|-11
my final|13|10
my fringe|-7|-8
my funeral||18
my future||6
my girlfriend|5|6
my goodbye|14|9
my grandma|-14|-11
my gym|-9|-7
my hand|5|5
my headphone|-9|-9
my holiday|-14|-17
my house|15|11
my inbox||-5
my insulin|8|11
my interview|-6|
my job|-5|
my journal|-6|-7
my key|-10|-7
my knee|-6|-6
my last|8|
my leg|11|17
my life|9|10
my little|9|13
my lowest|-7|11
my manager|-8|
my misery|14|
my mood|-15|
my mosquito|-6|-6
my motivation||-6
my nan|-15|-12
my notice||-8
my old|-10|-12
my only|8|
my own||7
my pen|-6|-8
my pill|9|10
my plan|5|5
my plant|-6|
my pride||-5
my razor||-11
my rope|-10|8
my self|13|12
my shot|-10|
my show|-6|
my sleep|5|7
my story|5|
my subscription|-11|-10
my suffer|8|11
my suicide|9|10
my tablet|-10|
my teacher|-12|-13
my team|-13|-13
my tether||6
my thigh|11|11
my thing|20|19
my thumb||-5
my thyroid|-8|-8
my time|8|
my wallet||-8
my watch|-7|-7
my wedd|-11|-10
my whole|9|7
my window|6|
my work|-9|
my workout|-5|
my wrist|17|17
myself|20|20
myself _ around|5|9
myself _ cigarette|6|
myself _ feel|10|8
myself _ for|-6|
myself _ i|10|
myself _ it|15|12
myself _ last|7|7
myself _ night|9|
myself _ now|6|8
myself _ older|6|
myself _ sleep|-6|8
myself again|13|12
myself and|18|9
myself anymore|-8|7
myself away|-6|
myself bad|9|8
myself badly|8|8
myself being|5|
myself ble||6
myself dying|6|
myself every|14|
myself gett|9|13
myself in|10|12
myself last|13|
myself off|9|12
myself right|6|8
myself tonight|9|11
myself with|6|
myself yesterday|9|8
n|7|
n _ wake|7|
n never|7|
nan|-15|-15
near _ biscuit|-6|-6
near _ bridge|-8|-8
near _ edge||8
near _ house|8|8
near _ medicine|11|11
near _ work|-5|-6
near manchester|10|5
neck _ it||-5
neck _ night|6|
neck because||-5
neck last|6|
need _ all|11|8
need _ be|21|9
need _ die|25|18
need _ drop|-7|-6
need _ finish|-8|-7
need _ for|-10|-11
need _ hang|-6|
need _ kill||-8
need _ know|6|
need _ refill|-10|-10
need _ rope|-9|-5
need _ see|8|8
need _ stop|-6|-6
need _ trim||-5
need _ vent|-7|-9
need a|-18|-12
need it|16|
need online|10|7
neighbour _ said||7
neighbour _ the|-6|
neighbour and||7
neighbour now|-6|
nervou|-16|-15
never _ back|8|
never _ found|7|
never _ good|-14|-12
never _ happy|-9|10
never _ my|13|14
never change||8
never come|8|
never going||6
never return|9|
never wake|15|11
new|-12|-14
new _ and|-6|
new _ for|-9|
new _ park|-6|
new _ skin|-5|
new _ start|-8|
new bakery|-6|
new blade|-9|
new car|-6|
new gun|-5|
next _ i||7
next _ me|11|10
next bus|-9|-8
next time||7
next to|6|7
next week|-10|-14
ngl|12|7
ngl _ thought||5
ngl _ want|7|7
ngl i|7|7
ngl ive||5
nice _ you|9|6
nice know|9|6
night|8|
night _ end|6|
night _ finally|-6|-8
night _ pray|11|7
night _ stop|-6|6
night _ the|-10|-11
night _ week||6
night i|8|9
night of|-15|-13
night thi||6
night to||10
night wait|6|6
no _ at|-6|7
no _ for|-5|10
no _ forward||8
no _ going|9|7
no _ hear||8
no _ in|9|
no _ love|-7|-6
no _ out|-11|7
no _ to||9
no _ what|-7|
no _ will|10|11
no _ would||11
no exit|-6|
no fence|9|9
no hope|-9|6
no light|-6|7
no matter|-7|
no mean|-7|
no more|7|
no point|14|9
no reason|14|6
no way||12
nobody||15
nobody _ about|-8|8
nobody _ care|6|
nobody _ even||9
nobody _ it|-5|5
nobody _ me|-11|-13
nobody _ notice||9
nobody _ undo|6|
nobody can|15|14
nobody care|-8|8
nobody like|-11|-13
nobody see||6
nobody will|17|
nobody would|-5|8
none|13|13
none _ thi|9|10
none of|13|13
noose|19|17
noose already|8|8
not _ a|8|
not _ alive||8
not _ and||12
not _ anyth||11
not _ around|13|7
not _ at|-9|6
not _ down|7|
not _ found||6
not _ here||12
not _ home||6
not _ how||13
not _ jok|11|10
not _ like|-7|
not _ me|-18|
not _ myself|-10|
not _ off|-5|
not _ on||13
not _ right|14|12
not _ sad|-7|7
not _ thing|-8|9
not _ tonight|8|
not _ up|7|
not _ with||9
not be|15|8
not com||6
not cop||10
not do|-7|
not enjoy||8
not even|9|11
not exist|17|14
not feel||8
not forget|-7|
not go|-10|-7
not going|19|
not jok|12|13
not know|-16|
not liv|-11|9
not meant|5|
not miss|-14|
not okay||9
not plan|10|9
not recognise|-5|8
not safe|13|15
not sure|-10|7
not survive|9|11
not switch|-5|
not to||-12
not wak||7
not wake|13|16
not want||11
not worth|6|6
note|11|15
note _ my|7|7
note _ the|-9|-8
noth||20
noth _ anymore|-8|13
noth _ do||15
noth _ ever||9
noth _ look|-12|7
noth _ me||17
noth _ real|-5|6
noth _ wear|-5|-9
noth bring||6
noth feel|-5|6
noth help||8
noth i||15
noth is||6
noth make||6
noth matter|-8|13
notice||9
notice _ am|-6|
notice _ im|6|5
notice _ work||-8
notice at||-8
notice i|-6|
notice when|6|5
novel|-9|-7
now _ dog|-6|
now the|-6|
numb|-16|27
numb _ the||6
numb all||6
obsess|-8|-9
obsess _ a|-6|
obsess _ thi||-5
obsess with|-8|-9
of _ after||-5
of _ again||6
of _ age||-6
of _ alive|10|
of _ antidepressant|13|9
of _ anymore||13
of _ are|6|6
of _ beach|-11|-11
of _ body|8|6
of _ bridge|18|15
of _ build|8|
of _ contract|-10|-8
of _ cough|-12|-13
of _ dentist||-7
of _ festival|-7|-8
of _ for|16|8
of _ from|8|8
of _ game|-9|-5
of _ holiday|-9|-8
of _ i||7
of _ life|17|20
of _ like||10
of _ me||14
of _ meet|-5|-5
of _ mind|-7|-5
of _ myself|13|
of _ new|-10|-10
of _ off||18
of _ own||9
of _ platform|23|17
of _ pool|-6|
of _ prescription|7|5
of _ quiz|-6|-5
of _ rain||-8
of _ right||6
of _ roof|17|17
of _ rope|-12|
of _ son||-6
of _ stair|-10|-12
of _ student||-11
of _ sunset|-8|-5
of _ tether||6
of _ thing|8|7
of _ train|6|
of _ uncle||-6
of _ will|11|
of _ wrist||5
of a||13
of anyth|-8|5
of bed||7
of being||14
of cake|-9|-7
of doing||-6
of dying|16|14
of end|8|7
of everyth|-8|22
of fight||12
of height||-8
of it||11
of jump|8|8
of liv||12
of my||12
of myself|-9|7
of old||-6
of paracetamol|12|11
of pill|19|10
of pretend||7
of suicide|7|7
of tablet|20|24
of try|-8|14
of vodka|9|7
of want|11|12
of water||-5
of wine|-9|
off _ a|-5|-7
off _ balcony||9
off _ bed|-8|
off _ being|13|7
off _ bridge|14|9
off _ cliff|6|
off _ exist|7|
off _ favourite|-7|
off _ feet|6|
off _ know|-11|
off _ me|10|6
off _ never|9|
off _ prescription|-7|-6
off _ road||19
off _ roof|8|
off _ walk||-5
off and|9|
off dead|11|6
off if|12|6
off myself|13|13
off not||5
off now|-5|
off six|6|
off to|-7|-5
off with|-5|-7
off without|11|12
off work|-6|-6
office|-6|
oil||-5
ok|-12|-11
okay|-19|
old|-18|-14
old _ today|-5|
old age||-6
old and||-8
old car|-7|-7
old house|-5|
older|6|
on _ a||8
on _ all|-8|-10
on _ and|-15|-17
on _ bed|9|9
on _ bridge|11|13
on _ bypass|6|7
on _ eleventh|7|
on _ head|-7|-7
on _ here|7|
on _ high||-6
on _ ledge|8|12
on _ mind||9
on _ motorway|-6|-9
on _ next|-9|-8
on _ own|-7|
on _ platform|-8|-14
on _ railway|6|6
on _ surprise|-7|-6
on _ thi||8
on _ top|-12|-11
on _ watch|-5|
on a|-13|-15
on anymore|9|7
on being|7|
on by||8
on caffeine|-5|-6
on edge|-8|-10
on empty||9
on end||5
on everyth|-5|6
on friday|-11|-11
on holiday|-14|-13
on like||11
on me||14
on purpose|19|17
on stage|-7|-7
on sunday|7|7
one _ care||8
one _ me|-12|
one _ miss|9|10
one _ monday|-8|
one _ talk||6
one hear||8
one love|-7|-6
one start|-8|
one to||6
one will|10|11
one would||11
onion|-16|-17
online _ the|-10|-11
online for|-10|-11
only|9|
only _ i|6|9
order|14|13
order _ im||6
order and||6
organiser||-9
our|-14|-17
out _ bed||7
out _ me|7|7
out for|12|15
out into|10|11
out with|-8|-6
outfit|-7|-7
outfit is|-7|-7
outside _ window|6|
outside my|6|
oven|-14|-15
oven again|-6|-8
oven tray|-6|-7
over _ heatwave||-6
over _ leg|8|6
over _ moon|-7|-6
over _ now|-5|-6
over _ semester||-6
over between||-12
over it|-6|-7
over my|8|8
over the|-7|-10
over thi|-8|-9
overdid _ chilli||-5
overdid the||-5
overdos|10|12
overdos tonight|10|9
overdose|31|32
overdose _ morn|7|6
overdose _ work|5|
overdose _ year||5
overdose had|5|
overdose last|7|7
overdose thi|7|6
overdose tonight|18|19
overdose yesterday|8|7
overthink|-14|-19
overwhelm|-10|-6
overwhelm _ all||-6
overwhelm with||-6
own||7
own _ a|7|
own anymore|-7|
own car|-12|-12
own funeral||12
own head||7
own life|16|13
own thought||9
pack of|9|9
paella|-6|
pain _ end|7|
pain _ stop|-14|11
pain _ tonight||6
pain permanently|8|9
pain stop||6
pain to||11
painless|21|12
painlessly|7|8
paint|-17|-15
paint _ fence|-8|-10
paint _ kitchen||-5
paint the|-14|-10
painting|-9|-7
pal|-6|-8
pancake|-7|-11
panic||-11
panic _ stop|-8|-9
panic to|-8|-9
paperwork||-10
paracetamol|16|9
paracetamol so|7|6
parent _ argu|-6|-6
parent _ away|8|6
parent keep|-6|-6
park _ going|7|8
park _ no|9|9
park _ the|-6|
park _ thi|-6|
park after|-6|
park and|7|8
park has|9|9
park is|-13|-12
park on|-11|-10
park open|-6|
partner _ been|5|6
partner _ he|12|9
partner has|5|6
partner said||9
party|-17|-16
party _ friday|-6|-8
party now|-8|
party on|-6|-8
pass|-16|-16
past _ new|-6|
peace _ my|7|
peacefully|-14|-11
peel||-5
peel potatoe||-5
pen|-6|-8
pen pal|-6|-8
people _ give|8|
period|-11|
permanently|19|13
person||16
pharmacist|-11|
phone _ she|6|8
phone _ the||-9
phone contract|-7|-7
phone say|6|8
photo||-8
photo _ the|-9|-9
photo at|-8|
pick _ date|8|7
pick the|8|7
pictur|9|16
pictur _ dying|6|
pictur _ myself|8|7
pictur myself|6|
pictur shoot|8|7
piece||9
pill|17|16
pill _ count|6|
pill _ do|8|
pill _ now||6
pill _ the|7|8
pill _ to|5|
pill _ up|10|
pill _ vodka|5|5
pill and|10|7
pill in|7|8
pill organiser||-9
pill right||6
pill to|8|
pink|-5|-6
pink lol|-5|
pizza|-16|-20
pizza _ last|-5|-5
pizza _ night|-5|
pizza again|-5|-5
pizza last|-5|
place||8
place _ me|8|8
place _ now||8
place _ the|-6|-7
place _ traffic|-10|-11
place right||8
plan _ being|7|
plan _ end|13|14
plan _ pill|5|5
plan _ take|12|14
plan _ tomorrow|-7|-8
plan and|11|10
plan for|-7|-7
plan is|8|15
plane|-7|-6
plane crash|-5|-6
plann|13|8
plann _ after|11|11
plann _ death|16|13
plann _ end||5
plann _ holiday|-8|-8
plann _ see|-8|-7
plann _ suicide|8|8
plann _ the|-5|-5
plann _ wedd|-11|-10
plann my|9|8
plann on||5
plant|-7|
plaster|-6|-10
play|-12|-11
play a|-9|-9
playlist|7|
playlist _ my|10|8
playlist _ the|-12|-9
playlist for|7|
please _ after|6|7
please _ everyone||6
please _ i|9|8
please _ me||7
please _ try|6|
please dont|6|
please forgive||7
please help|12|12
please look|6|7
please tell|8|11
point||13
point _ anyth|-8|6
point _ being|17|
point _ gett||14
point _ liv|13|
point _ me|-15|
point _ on|9|7
point _ stay|9|
point _ try|-5|
point anymore|-9|6
point going|9|7
point in||8
point of||9
pointless|-9|17
poison|-12|
pool|-14|-16
post|14|19
post _ last|6|5
post my|6|5
potatoe||-5
pray _ dont|7|12
pray _ will||6
pray i|12|9
prescription|10|9
prescription tonight|-7|-6
present|-8|-9
present _ my|-8|-9
present in|-8|-9
presentation|-16|-16
pretend||13
pretend _ am||13
pretend i||13
price|-8|-6
pride||-5
pride _ apologis||-5
pride and||-5
problem _ longer||11
problem _ the|-6|
problem much||11
project|-15|-16
promise|5|
promise _ will|6|10
promise i|5|
promotion|-6|-7
properly|7|6
proud|-9|-9
proud _ my||-6
proud _ myself||-5
proud of|-9|-9
public|-10|-11
punch|7|
punish|11|5
punish myself|11|5
purpose|19|17
push||8
push _ away||8
push everyone||8
put _ affair||6
put _ belt|6|
put _ of|7|
put my||6
put out|7|
puzzle|-7|-9
queue|-7|-11
quiet _ stay|11|9
quiet after|5|5
quiet and|11|9
quiet so||-7
quit|-7|-6
quit _ job||-6
quit my|-6|-7
quitt sugar|-6|-7
quiz|-10|-12
railway|7|7
railway _ last|6|6
railway line|7|7
rain|-12|-13
rain _ day|-5|-6
rain _ the||-7
rain all|-5|-6
rain is||-7
ran|-13|-12
ran _ of||-8
ran out|-8|-8
rather _ dead|13|
rather _ wake|11|
rather be|13|
rather not|11|
razor|12|11
razor _ my||8
razor blade|7|8
read _ history|-5|-5
read _ i|11|10
read a|-7|-7
read an|-8|-7
read that||-8
read thi|11|9
ready|10|
ready 2|11|10
ready _ a|-7|-6
ready _ bed|-8|-6
ready _ die|9|21
ready _ drink|8|7
ready _ end|6|8
ready _ friday|10|11
ready _ go|-7|
ready _ jump|6|6
ready _ let||10
ready _ the|-8|
ready _ unalive|15|17
real||9
real anymore|-5|6
really|-8|
really _ and|6|
really _ low||10
really _ okay||9
really _ to||-5
really close||6
really deep|15|
really help||-6
really low||10
really not||9
really really||10
really want||-8
reason||9
reason _ keep|10|
reason _ live|8|6
reason _ stay|7|
reason to||9
recipe|-6|
recipe _ dinner||-5
recipe for||-5
recognise|-5|8
recognise _ anymore|-5|8
recognise myself|-5|8
red|-6|-6
redecorate||-6
redecorate _ lounge||-6
redecorate the||-6
refill|-10|-10
relaps|24|16
relaps _ cut|9|7
relaps and|11|11
relationship|-5|
relationship _ feel|-5|
relationship and|-5|
relief|7|7
relief _ now|5|7
relief honestly|5|
relief right|5|7
reliev|5|
reliev if|8|11
remember|14|22
remember _ as|6|5
remember _ last||6
remember me|7|6
remember the||6
repaint|-5|-6
reply|-5|
rescu _ time|14|7
rescu thi|14|7
research _ much|12|7
research how||8
reservoir _ i|13|12
reservoir and|13|12
return|9|
revision||-7
right _ the|-8|-8
right _ to|6|
right before|-8|-8
right time|6|
river||5
river _ dark|6|
river after|6|
road|10|
road _ me|7|14
road _ my|-7|-7
roof||6
roof _ my|8|
roof _ now|9|7
roof _ ready|6|6
roof _ will|7|
roof and|15|19
roof right|9|7
rope|11|13
rope _ in|7|5
rope and|-8|
rope is|10|10
rope today|17|15
rope tomorrow|11|12
rough _ but||-15
rough day||-9
round|-10|-13
run|-16|-11
run _ marathon|-6|-6
run a|-9|-10
runn _ empty||9
runn _ the||6
runn in||6
runn on||9
sad _ the||5
sad all||5
sad today|-6|-6
sadness||9
safe|6|5
safe _ now|11|9
safe right|11|9
safe tonight|9|
said _ at|-6|
said _ is|8|8
said _ should|-9|-7
said bye||8
said goodbye|14|
said i|-8|-12
salad||-6
sank|-7|-7
sav _ a|7|5
sav _ enough|8|
sav _ for|-9|-8
sav _ my|12|15
sav _ up|6|7
sav them|6|7
save|-5|-7
save money|-5|-7
saw||-14
saw _ in||-6
saw _ price|-8|-6
saw is||-6
say|13|
say _ do|6|5
say _ forever|6|
say _ should|7|5
say _ to|-15|-12
say _ will||11
say _ would||12
say he||10
say i|7|5
say just|6|5
say no|-5|-6
scar _ dying||11
scar _ i|7|7
scar _ my|-18|
scar because|7|7
scar i|6|
scarf _ my||-5
scarf _ test|11|10
scarf and|11|10
scarf around||-5
school|-12|-15
school _ i|9|10
school tomorrow|9|10
scratch _ mosquito|-6|-6
scratch _ skin|27|25
scream|-13|-9
scream _ my||-5
scream _ no||8
scream and||8
scream at||-5
screen|-13|-20
screen time|-7|-7
sea _ tonight|-5|
sea front|-5|
sea tonight|10|10
season|-15|-18
second|-6|-9
second act|-6|-9
see _ being|5|
see _ ever|-8|
see _ friend|-8|-7
see _ future|-10|7
see _ gett|8|10
see _ morn||6
see _ mum|10|11
see _ room|-5|
see _ soon|-8|
see _ thi||6
see _ to|8|8
see _ tomorrow|-6|-6
see _ way||13
see a|-12|
see blood|8|8
see how||6
see if||-6
see it|-5|
see myself|8|
see no||7
see thi|-6|
see thing|-6|
see tomorrow|11|11
see you|-9|-9
seem|12|11
seem _ than|7|6
seem _ the|9|8
seem easier|7|6
seem like|9|8
self|17|20
self _ again|10|
self _ so|7|
self _ urge|8|
self delete|10|8
self harm||16
self-harm|28|27
self-harm _ last|7|6
self-harm _ night|6|5
self-harm _ the|6|8
self-harm again|23|20
self-harm every|6|5
self-harm is|6|8
semester||-6
seriously _ suicide|7|7
seriously consider|7|7
service|-15|-13
set an|-9|-7
sh|10|10
sh again|10|10
shak|-5|-6
sharpener||19
shatter|-7|-5
she _ away|6|
she _ her|-6|-7
she _ my|-5|
she gave|6|
she said|11|
she see|-6|-6
she was|-9|-9
shed _ i|6|6
shed and|6|6
shelf|-11|
shelf _ the||-6
shelf in||-6
shell||26
shelve|-6|-6
shelve _ myself|-6|-6
shelve up|-6|-6
shift end|5|
shoot _ now|-5|
shoot himself|8|8
shoot myself|8|7
shoot off|-5|
shop|-7|-10
short|-6|-7
shot|-13|-17
shot _ a|-9|
shot him||-6
shotgun|12|
shotgun and|12|
should _ and|7|6
should _ kill|7|
should _ stay|6|
should go|7|6
should just|6|
show|-9|-17
show _ cut|-6|
show got|-6|
shower|-10|-12
shutt|-6|
shutt _ away|-6|
shutt myself|-6|
sick|-11|
sick _ being|-11|13
sick _ doing||-6
sick _ everyth||21
sick _ liv||9
sick _ me|-6|-8
sick _ myself|-7|15
sick _ that||-9
sick _ thi||-7
sick after||-9
sick of|-8|
sign|-9|-7
sign _ for|-8|-7
sign up|-8|-7
signal|-7|
since _ decid|14|14
single|6|
single day|6|
sink||17
sister _ threaten|6|
sitt|6|
sitt _ the|6|
six _ under|6|
six feet|6|
sketch|-7|
skin _ a|7|8
skin with|7|8
skydiv|-12|-18
slash|8|8
slash _ wrist|8|8
slash my|8|8
slay|-11|
slay me||-6
sleep _ fix|-7|-11
sleep _ fr|7|9
sleep _ it||-9
sleep _ never|11|
sleep _ night|-6|8
sleep _ sound|-9|
sleep _ ten|-7|-7
sleep _ the||-5
sleep _ thi|-12|-12
sleep _ tomorrow|-14|-13
sleep _ tonight|-7|-6
sleep _ week|-18|8
sleep and||6
sleep because||-8
sleep early|-7|-5
sleep every|-6|8
sleep in||-15
sleep n|7|
sleep on||-9
sleep through||-5
sleep tonight||8
sleep well|-5|-6
sleep would|-7|-11
sleeve|7|6
sleeve again|7|6
slept|-13|-12
slept badly||-8
slept okay||-6
slic||9
slic _ arm|6|5
slic _ thumb||-5
slic _ wrist|16|10
slic my||9
slice _ cake|-8|-6
slice _ wrist||6
slice my||6
slice the|-8|-8
slipp||10
slipp away||10
slit|9|8
slit _ wrist|9|8
slit my|9|8
slitt|8|9
slitt _ wrist|8|9
slitt my|8|9
slowly|-11|-7
slowly _ me|-6|
snow _ gone|-11|-12
snow is|-11|-12
so _ am||-18
so _ better||-7
so _ from||6
so _ is|14|13
so _ it||8
so _ kid|8|6
so _ lately||6
so _ left|-5|
so _ now|10|
so _ of|-6|
so _ text||-5
so _ thi|-8|-9
so _ today||8
so _ tonight|8|8
so _ with||-8
so _ yesterday||6
so alone|-8|10
so bad|11|
so badly|9|
so close|10|10
so done||11
so early|-9|-8
so embarrass|-10|-11
so empty|-6|10
so exhaust|-7|6
so fast|-11|-11
so good|-6|-9
so hopeless|-6|8
so i|-14|-13
so ill||-5
so it||9
so lonely|-5|9
so lost||6
so low||11
so my|8|6
so nobody|24|18
so over|-8|-9
so proud||-6
so stress||-9
so strong|8|8
so stupid|-7|-8
so suicidal|15|9
so worthless|-7|11
social|-14|-11
social media||-9
some|-18|
some _ i|11|7
some night||6
someone|12|
someone _ kill|6|6
someone i|10|
someone to|6|6
someth _ myself|12|15
someth undiagnos|-5|-6
sometime _ hope|10|
sometime _ think|-9|6
sometime _ wish|-11|
sometime _ wonder|-6|
sometime i||6
son _ a|15|13
son _ been||9
son _ threaten|8|6
son has|18|18
song|-16|-16
song _ on||-6
song end||-6
song is|-7|
soon|13|18
soon _ will||-11
sorry|10|
sorry _ being|-8|7
sorry _ everyth|7|
sorry _ her|-7|-6
sorry _ was|-8|
sorry for||15
sorry i|-8|
sorry mum|5|
sorry to|-7|-6
sort|19|16
sort out|17|
sound|14|
sound _ relief|5|7
sound _ the|7|7
sound like|10|11
space _ air|8|
space _ it||6
space and||7
spain|-16|-12
spirall|-7|-8
spot|16|20
spot _ ago|7|7
spot week|7|7
spr|-7|-7
spreadsheet|-6|
spreadsheet _ slowly|-6|
spreadsheet is|-6|
stage|-7|-7
stair|-10|-12
stand at|18|12
stand near||8
start _ a||6
start _ harm|8|
start _ myself|8|8
start _ think|8|
start a||-5
start hurt|8|8
start monday|-8|
start self|8|
start to|8|
start writ||6
stay|13|10
stay _ longer|7|9
stay _ thi|-7|
stay alive|16|14
stay any|7|9
stay at|-7|
stay awake|-7|-7
stockpil _ med|12|9
stockpil my|10|12
stop|9|9
stop _ alive||5
stop _ for|7|7
stop _ heart|11|16
stop _ myself|6|
stop _ thi|15|16
stop being|13|9
stop breath|15|14
stop cry|-7|17
stop exist|10|9
stop fight|7|7
stop forever|14|
stop liv|7|16
stop my|11|16
stop overthink|-6|-6
stop pictur|6|
stop tonight||6
stopp||12
stopp _ a|10|
stopp _ about||7
stopp _ and||10
stopp _ anyone|-6|
stopp _ the|-6|8
stopp answer|-6|
stopp car||7
stopp eat||6
stopp reply|-5|
stopp see|-6|8
stopp talk|-8|
stopp want|10|
storey|11|
storey _ i||9
story|5|
story _ end|5|
story to|5|
stress||-8
stress _ could||-7
stress _ money||-7
stress _ of|-7|-5
stress about||-6
stress i||-7
stress out|-7|-5
strong tonight|8|8
struggl||15
struggl to||15
stuck||13
stuck _ helpless||6
stuck _ thi|-6|
stuck and||5
student loan||-11
stuff|9|15
stuff to|8|
stunn|-9|
stupid|-7|-8
subscription|-11|-10
such||11
such _ burden||11
such a||11
suffer|8|11
suffer tonight|8|8
sugar|-10|-11
suicidal|39|38
suicidal _ and|5|
suicidal again|21|21
suicidal thought|5|
suicidal today|8|9
suicide|30|30
suicide _ all|10|9
suicide _ constant|6|6
suicide _ like|9|13
suicide _ on|7|5
suicide again|5|7
suicide are|6|6
suicide feel|8|
suicide is|9|6
suicide note|9|
suicide seem||7
suicide thought|10|9
summer||-5
sunday _ the|7|6
sunday is|7|6
sunset|-8|-11
sunset photo|-6|
sure _ can||6
sure _ dont|8|
sure _ it|5|
sure _ want|-9|
sure i|-11|
sure of|5|
surprise|-7|-6
surprise party|-7|-6
surviv||9
survive _ exam|-6|
survive _ night|9|11
suspense|-9|-7
suspense _ kill|-9|-7
suspense is|-9|-7
swallow|12|10
swallow _ bottle|9|9
swallow _ my|11|8
swallow _ pride||-5
swallow _ whole|18|17
swallow a|7|6
swallow all|11|8
swallow my||-5
swim||-8
swimm|-10|-9
switch _ off|9|9
switch myself|9|9
switch off|-7|
table _ i|10|
table _ my|-7|-8
table and|10|
table for|-7|-8
tablet|15|19
tablet _ 8||-9
tablet _ hour||7
tablet _ in|16|
tablet _ morn||-10
tablet _ see||-6
tablet _ there|6|
tablet _ when|9|
tablet _ would|12|
tablet an||7
tablet at||-9
tablet for|9|
tablet it|12|
tablet thi||-10
tablet would|5|
tak _ exam|-7|-7
tak _ life|11|12
tak _ stuff|-8|-10
take _ antidepressant||-5
take _ anymore|-6|18
take _ chance|-7|
take _ job|-12|-7
take _ more||8
take _ my|8|10
take _ overdose|11|11
take _ own|8|
take _ pill|7|8
take _ runn|-7|-8
take a|-12|-12
take all|17|13
take an||6
take it|-8|
take much||8
take thi||12
take up|-7|-8
taken|9|8
taken _ overdose|8|7
taken an|8|7
talk _ kill|10|7
talk _ them|-8|
talk _ topp|7|7
talk at|-16|
talk to|-10|
talk tomorrow|-10|-11
tap _ window|6|
tap the|6|
tarp||-11
tarp down|-9|-5
tattoo|-18|-13
teacher|-15|-21
team|-14|-15
teenager|-9|-9
tell|8|6
tell _ brother|8|8
tell _ i|10|7
tell _ someth|-9|-8
tell everyone|9|7
tell my|13|13
tell you|-14|-10
ten|-18|-18
ten hour|-7|-7
test it|11|10
tether||6
text||14
text later||-5
than _ like|5|
than _ mum|8|
than _ thought|-5|
than a|6|
than before|8|8
than feel|5|
than me|-7|6
than thi|7|6
than yesterday||-6
thank _ before|5|
thank _ everyth|11|10
thank _ for|6|8
thank _ to|-8|-5
thank for|11|10
that _ goal|-7|-8
that _ kill|-12|-7
that _ last||-6
that _ so|-9|-8
that _ video|-5|-6
that beat||-6
that cake|-6|
that comedian||-5
that email|-6|-6
that embarrass|-5|-6
that final|-7|-8
that joke|-5|-6
that matter|7|
that meme|-9|-7
that outfit|-7|-7
that party||-6
that photo|-10|-10
that she||8
that shift|-8|-7
that sketch|-7|
that tweet|-5|-5
that walk|-7|-7
that was|-13|-11
that work|17|17
the _ after|16|15
the _ already|8|8
the _ anymore|-9|
the _ are||8
the _ bakery|-6|
the _ biscuit|-5|-6
the _ bottle|16|16
the _ box|7|7
the _ bus|-10|-10
the _ cabinet|13|10
the _ car|-6|
the _ come||14
the _ day|-12|
the _ door|-7|-7
the _ down||-6
the _ drawer||-7
the _ end|-18|-14
the _ exercise|-8|
the _ fell|-6|-5
the _ for||-7
the _ front|-5|
the _ garage||6
the _ in|-10|
the _ isnt|-5|-5
the _ kill|-9|-12
the _ knife|-7|-6
the _ like|-6|
the _ line|7|7
the _ look||8
the _ more|-6|-11
the _ mountain||-6
the _ oil||-5
the _ open|7|
the _ outside|6|
the _ over|7|
the _ party|-7|-6
the _ permanently|8|9
the _ read|-13|-13
the _ ready|10|13
the _ right|9|7
the _ said|-10|-20
the _ stop||6
the _ storey|11|
the _ take|8|
the _ thi|-11|-15
the _ think|20|17
the _ tin|-6|-6
the _ track|14|13
the _ under|9|
the _ up|-6|-6
the _ walk|-6|-6
the _ was|-15|
the _ went|-18|-19
the airport|-11|-12
the anniversary|-6|-9
the answer|7|7
the anxiety|-6|-7
the balcony||9
the ball||-12
the banister|9|9
the battery|-9|-9
the battle|-6|-6
the beach|-5|
the bed|9|9
the belt|14|17
the bin|-10|-8
the biscuit|-6|-6
the blade|25|20
the bread||-10
the bridge|11|7
the bus|-17|-10
the bypass|6|7
the canal|9|8
the car|22|
the cat|-23|-22
the chance||-6
the chilli||-5
the cinema|-6|-6
the cliff|15|14
the climb|-15|-13
the clos||6
the coast|-9|-9
the coat|-6|-6
the commute||-6
the concert|-7|-9
the costume|-10|-11
the course||-7
the crowd||-6
the cupboard|-7|-7
the darkness||10
the date|12|11
the dentist|-8|-9
the doctor|-10|-7
the drawer|7|
the edge||8
the election|-6|-7
the eleventh|7|
the exam||-11
the fence|-8|-10
the festival|-7|-8
the film||-15
the final|-13|
the flight|-6|-6
the frost|-7|-8
the future||11
the game||-9
the garage|13|10
the garden|-7|-12
the grass|-5|-6
the gun||10
the gym|-15|-12
the headache|-11|-9
the holiday|-6|
the hospital|-8|-8
the housework||-6
the ice|11|6
the interview|-8|-9
the job|-11|-7
the killer|-9|-11
the lake|-8|-11
the ledge|8|12
the lethal|16|10
the loneliness|-6|12
the long||-12
the lounge||-6
the main||-6
the marathon|-9|-10
the mark|9|11
the mean|8|8
the medicine|11|10
the meet|-13|-14
the menu||-6
the message|12|11
the midnight||-5
the milkman|-7|-9
the moon|-7|-6
the morn|10|6
the motion||10
the movie|-12|-11
the multi|11|
the multi-storey|8|8
the neighbour|-6|
the new||-10
the next|-5|-10
the night|13|15
the noose|8|8
the only|9|
the oven|-7|
the overdose|5|
the pain||7
the panic|-8|-11
the park|-14|-14
the party|-13|-9
the pharmacist|-11|
the pill|9|13
the pizza|-5|-5
the point||13
the pool|-14|-16
the present|-8|-9
the price|-8|-6
the puzzle|-6|-8
the queue|-7|-11
the quiet|5|5
the quiz|-10|-12
the railway|7|7
the razor|16|15
the relationship|-5|
the right|6|
the river||5
the road|10|
the roof|7|7
the rope|11|8
the run||-6
the saw||-6
the shell|12|
the shelve|-6|-6
the shop|-7|-10
the show||-12
the shower|-10|-12
the sink|9|
the spot|7|7
the spr|-7|-7
the stair|-10|-12
the sunset|-6|
the surprise|-7|-6
the suspense|-9|-7
the tablet|18|17
the tarp||-11
the ticket|-8|-10
the toast|-8|-7
the toilet||6
the tooth|-5|
the track|13|20
the tree||-12
the trip|-10|-11
the turkey|-7|-7
the voice|-5|
the wash|-7|-8
the weather||-10
the wedd|-11|-8
the weekend|-12|-10
the whole||9
the window|10|21
the zombie|-9|-10
them up|6|7
then|15|13
then _ am|11|13
then _ came||6
then free|5|
then i|15|
therapist _ me||-7
therapist gave||-7
therapy||-6
therapy _ help||-6
therapy really||-6
there|14|15
there _ a|12|
there _ enough|6|
there _ hope|-6|9
there _ no||10
there _ today|-7|-7
there are|6|
there for|-7|-7
there no|-6|9
they|9|
they _ be|6|
they _ me|11|18
they _ off||-8
they _ right|7|5
they _ think||-6
they _ work|-10|-6
they all||-6
they kill||-8
they will|11|12
thi _ and|-6|
thi _ better||6
thi _ end|-6|
thi _ going|9|
thi _ goodbye|10|7
thi _ is|-15|-15
thi _ lol|-7|-8
thi _ matter||6
thi _ my|7|8
thi _ the|9|12
thi _ to|-10|-13
thi _ tomorrow|7|
thi _ where|7|11
thi _ while|8|6
thi _ with|-7|-10
thi anymore|-11|8
thi argument|-9|
thi body|8|6
thi book||-10
thi call|-5|-7
thi cold||-9
thi contract|-10|-8
thi conversation|-10|-9
thi cough|-12|-13
thi earth|10|7
thi ever|-6|
thi exam|-8|
thi feel||10
thi flat|-7|-12
thi flu||-6
thi get||6
thi headache|-8|-7
thi heat||-7
thi heatwave||-6
thi i|11|8
thi is|14|16
thi job|-14|-11
thi lecture|-6|-6
thi life|11|18
thi meet||-6
thi month||-10
thi morn|-13|-14
thi my|7|7
thi office|-5|
thi on|-7|
thi rain|-7|-9
thi school|-5|-8
thi season|-14|-14
thi semester||-6
thi spreadsheet|-6|
thi time|14|10
thi town|-9|-8
thi traffic|-13|-12
thi video|-6|-6
thi weather||-11
thi wedd|-5|
thi will||6
thi world|13|16
thi year||-5
thigh|11|11
thigh _ last|5|6
thigh again|5|6
thing||9
thing _ ever||9
thing _ gett|-6|
thing _ help|12|17
thing _ my||-6
thing _ think|6|6
thing _ weekend|12|12
thing _ work|17|17
thing ever|-6|
thing i|13|
thing thi|12|12
thing with|-12|-9
think _ annoy|-6|-6
think _ are|7|5
think _ death|-13|7
think _ dying|-9|11
think _ end|8|7
think _ hang|6|
think _ hate||15
think _ how|8|
think _ it|6|6
think _ jump|6|
think _ lot|7|8
think _ my|-9|
think _ not|-9|6
think _ off||5
think _ overdos|10|12
think _ pass||-7
think _ quitt|-6|-7
think _ suicide|18|19
think _ tak|5|
think _ the|-10|-11
think _ unaliv|15|13
think _ useless||-6
think _ world|-12|
think _ would|-8|
think a|7|8
think about|14|20
think bout|8|8
think dying|10|11
think everyone|-8|9
think how|13|
think im|-10|
think it||14
think nobody|-10|
think of|19|12
think sleep|-7|-11
think they|7|5
think thi|-6|-7
think thing||9
thought||5
thought _ day|10|9
thought _ dying|11|14
thought _ end||5
thought _ going|11|6
thought _ i|5|
thought _ spirall|-7|-8
thought _ suicide|6|6
thought _ the|-11|-11
thought about|15|
thought all|10|9
thought and|5|
thought come||6
thread||8
threaten|10|9
threaten _ kill|6|
threaten suicide|10|8
threaten to|7|
three||-10
through _ call||-6
through _ it|15|12
through _ motion||10
through _ whole||-5
through with|15|12
throw _ in|9|9
throw myself|9|
thumb||-5
thumb _ potatoe||-5
thumb peel||-5
thyroid|-8|-8
ticket|-10|-12
ticket _ in|-8|-10
ticket are|-8|-10
tie _ noose|9|
tie _ tarp|-9|-5
tie a|9|
tie the||-10
tied|6|
tied _ cord|9|9
tied _ noose|10|11
tied the|13|11
tight||-6
tight _ i||-7
tight and||-6
time _ check|6|
time _ do|6|
time _ eat||-6
time _ felt||6
time _ lend||-8
time _ noth||7
time _ once|-8|-6
time _ salad||-6
time _ up|8|
time and||7
time the|9|
time tomorrow|7|
tin|-11|-14
tip|-9|-10
tir _ could|-8|-9
tir _ everyth|-6|7
tir _ fight||12
tir _ pretend||7
tir _ proud||-5
tir _ the||7
tir _ thi||-7
tir _ try||10
tir _ want|25|10
tir _ work|-12|
tir after||-5
tir all||7
tir but|-9|-8
tir now|10|
tir of|-8|12
to _ airport||-5
to _ alive|9|6
to _ all|18|15
to _ alone|8|8
to _ along|-5|
to _ already||-8
to _ an||10
to _ any||6
to _ anymore|10|9
to _ away|-6|
to _ banister|9|9
to _ be|10|8
to _ beach|-9|-18
to _ being|13|9
to _ better|-14|
to _ blood|8|8
to _ breath|14|8
to _ calm|8|8
to _ camp||-5
to _ cheaper|-5|-5
to _ cinema|-6|-6
to _ cliff|15|12
to _ coast|-9|-9
to _ dead|20|17
to _ deeper|9|9
to _ delete|10|8
to _ dentist|-7|
to _ done|-9|-11
to _ early|-10|-8
to _ end|6|6
to _ eras|8|9
to _ everyone|11|
to _ everyth|14|11
to _ exist|10|14
to _ family||8
to _ feel|-12|
to _ flat|-6|-6
to _ forever|14|
to _ forward|-12|7
to _ from|10|7
to _ going||12
to _ gone|7|
to _ guitar||-6
to _ gym|-10|-7
to _ her|-11|-11
to _ here|-7|8
to _ herself|10|17
to _ himself|9|11
to _ honest|7|
to _ how|6|
to _ i|9|
to _ is|8|8
to _ it|16|13
to _ landlord||-6
to _ let|11|10
to _ liv|19|15
to _ miss|8|11
to _ money|-5|-7
to _ more|-8|-19
to _ myself|15|15
to _ n|7|
to _ of|9|
to _ overthink|-6|-6
to _ paella|-6|
to _ painlessly|7|8
to _ party|-10|-6
to _ pen|-6|-8
to _ permanently|15|6
to _ put|7|
to _ shop|-6|-11
to _ some|-12|-17
to _ teacher|-10|-6
to _ thi|-5|
to _ tonight||12
to _ top|-8|-9
to _ track|5|
to _ up|-7|
to _ wake|10|7
to _ wallet||-8
to _ wood|8|13
to again||5
to anyone|9|5
to apologise|5|6
to ask|-7|-9
to b|10|10
to bed||-9
to ble|16|14
to burn|9|8
to carry||12
to catch||-8
to celebrate|-5|-6
to college|-6|-6
to cook|-8|-13
to crash|11|12
to decorate|-9|-10
to die|22|22
to disappear||7
to doing||6
to drop|-7|-6
to dye|16|17
to each|9|
to eat|-7|-9
to end|13|9
to escape|-8|-11
to everyone||17
to exist|12|
to feel|12|10
to finish|-9|-11
to free|6|
to give||16
to have|-8|-10
to her|-13|-12
to it|22|
to jump|16|19
to just|21|
to know|6|
to last|-7|-6
to learn|-7|-9
to live|7|
to make|16|
to me|16|23
to myself|15|
to never|16|14
to not|8|
to off|13|12
to overdose|15|13
to paint||-5
to piece||9
to punish|11|5
to quit|-6|-8
to run|-6|-6
to save|-5|-7
to scream|-9|-8
to self||7
to slash|8|8
to slit|9|8
to stay|7|
to step|14|19
to talk||6
to them|-8|
to thi|-6|
to think|8|
to unalive|17|18
to vanish|9|7
to vent|-7|-9
to wake|-5|
to walk||13
to wear|-5|-9
toast|-8|-7
toast again||-6
today|-8|-10
toilet||6
toilet _ work||6
toilet at||6
tomorrow _ am|9|10
tomorrow _ none|7|
tomorrow i|7|
tomorrow it|7|
tonight|9|
tonight _ a|6|
tonight _ stop|5|
tonight _ think|12|11
tonight _ wont|6|6
tonight fr|12|7
tonight i||8
tonight it|6|6
tonight with|6|
too|11|10
too late|8|7
too many|13|12
too much|-6|
took 30|12|10
took 50|6|
took _ bunch|12|12
took _ even|-5|-7
took _ in|11|
took _ last|-5|-6
took _ life|7|7
took _ many|13|12
took _ of|13|11
took _ overdose|7|8
took _ paracetamol|6|
took _ whole|14|15
took all|13|
took an|7|8
took everyth|11|
took them|8|7
took too|13|12
tool|-10|-11
tooth|-5|
tooth _ out|-5|
tooth is|-5|
top myself|8|8
topp|7|7
topp himself|7|7
totally||7
totally hopeless||7
town|-11|-12
town _ good|-9|-8
town for|-9|-8
track|20|24
track _ my|5|
track when|5|
traffic||-7
traffic _ awful|-6|
traffic warden|-10|-11
traffic was|-6|
train _ be|-5|-6
train _ late||-10
train _ night|-12|-12
train _ past|10|7
train _ through|20|19
train _ to||-5
train come|6|14
train home|-10|-9
train isnt|-5|-5
train last|-12|-12
train ticket|-5|-5
train to|-12|
train track|14|13
trapp|-10|8
trapp _ my|-9|9
trapp in|-9|9
travel|-5|
tray|-6|-7
tree in||-7
tri _ best||6
tri _ fix||-12
tri _ ground||-9
tri _ hang|12|17
tri _ kill|9|
tri _ overdose|10|9
tri before|10|10
tri my||6
tri the||-11
trim||-5
trip|-14|-13
try _ stop|6|
try anymore|-12|10
turkey|-7|-7
tweet|-5|-5
tweet _ me|-5|-5
tweet kill|-5|-5
twenty|-7|-7
twenty time|-7|-7
twice _ and|8|7
two|-16|-19
two week|-11|-13
ugh|-11|-11
ugh _ just|11|6
ugh i||-6
unaliv|15|13
unalive|17|18
unalive myself|6|5
unbearable||6
unbearable _ i|5|6
unbearable and|5|6
uncle _ friday||-6
uncle on||-6
under||18
under _ ice|11|6
under _ sink|9|
under my||-8
under the||19
underwater||6
underwater _ the||6
underwater all||6
undiagnos|-5|-6
undo|6|
unlovable|-9|-9
until|10|
until _ bled|8|
until _ die|6|
until _ end|10|12
until i|19|19
until the|10|12
up _ a|-9|-8
up _ again|14|
up _ being|-7|
up _ dose|11|9
up _ early|-9|-8
up _ everyth|-5|6
up _ for||-5
up _ good|9|8
up _ i|12|
up _ month|7|5
up _ of|8|
up _ time||-5
up _ to|9|
up _ way|8|
up a|7|5
up and|12|
up enough|8|
up ever|14|
up for||-10
up lethal|11|9
up my|18|24
up myself|-6|-6
up of|-7|
up painless|8|
up recipe||-5
up runn|-7|-8
up scratch|8|
up so|-9|-8
up try|-6|7
up what||-5
urge||10
urge _ cut|7|7
urge _ hurt|8|8
urge _ so|8|
urge to|11|
us|-10|-12
used|-18|
useless _ my||6
useless to||6
vanish|-11|
vanish _ never|9|7
vanish and|9|7
vent|-7|-9
video|-11|-12
view|-8|-19
visit|-14|-20
vodka|8|9
vodka _ all|8|8
vodka _ saturday|5|5
vodka and|9|7
vodka on|5|5
voice|-5|
voice _ i|7|5
voice say|7|5
wait _ everyone||11
wait _ my|-7|-8
wait _ thi|-6|
wak _ so|-9|-8
wake||11
wake _ ever|14|
wake up|9|17
wale||-6
walk _ beautiful|-6|-6
walk _ dog||-10
walk _ into|10|11
walk _ of|-5|-5
walk _ traffic|14|13
walk along|-9|-9
walk by||-6
walk into|20|18
walk out|8|7
walk the||-10
walk was|-6|-6
wall _ clos|-5|
wall _ my|7|
wall are|-5|
wall on||8
wall until|19|23
wallet||-8
wallet _ month||-8
wallet thi||-8
wallpaper|-11|-11
want|8|10
want 2|8|9
want _ again||5
want _ apologise|5|6
want _ b|10|10
want _ be||6
want _ ble|13|14
want _ crash|15|13
want _ die|14|13
want _ disappear||7
want _ do||7
want _ dye|16|17
want _ eat|-6|-9
want _ exist|12|
want _ future|8|9
want _ get|-5|-6
want _ give|-10|9
want _ go|12|15
want _ headache|-6|-6
want _ just|7|7
want _ learn|-7|-8
want _ leave||6
want _ light|7|7
want _ live|23|17
want _ my|-11|-9
want _ never|12|
want _ not|6|
want _ off|11|6
want _ overdose|11|10
want _ pain||11
want _ panic|-8|-9
want _ quit|-6|-8
want _ say|8|16
want _ scream|-9|-8
want _ self|13|7
want _ sleep||-6
want _ slice||6
want _ stop|20|6
want _ story|5|
want _ take|-7|-11
want _ tomorrow|10|
want _ unalive|6|6
want _ vanish|9|7
want _ wake|-8|
want _ week|-7|-8
want _ weekend|-7|-6
want a|13|7
want an|8|9
want for|-11|-9
want more|6|8
want my|5|5
want out|10|
want someone|6|6
want thi|-7|-8
want to|6|8
warden|-10|-11
was _ embarrass|-9|-8
was _ know|9|6
was _ than|-5|
was a|-16|-14
was before|6|5
was better|-5|
was great||-7
was late|-11|
was little|-8|-8
was nice|9|6
was plann||5
was sick||-16
was so||-16
wash|-7|-8
wash out|-6|-8
wasnt||7
wasnt _ sometime|-17|
wasnt born|12|
wasnt here|-14|
watch|-19|-18
watch _ show|-6|
watch a|-5|-6
watch my|-6|
watch thi|-6|-7
water||-11
water _ the||-5
water after||-5
way _ can|6|
way _ not|7|8
way _ of|-17|
way _ save|-5|-7
way _ work||7
way forward||8
way i|9|
way nobody|6|
way out||11
we|-14|-18
we _ a|-8|-6
we _ at|-9|
we _ early|-6|-11
we _ read|-14|
we have|-13|
we kill||-6
we left|-7|-12
we look|-9|
wear|-13|-14
weather|-18|-12
wedd|-16|-16
week _ a|-5|-6
week _ be|-7|
week _ go||-5
week _ thi|-7|-9
week _ work|-6|-6
week ago|7|7
week at|-7|-9
week off|-6|-6
week to|-7|
week with|-5|-6
weekend||-7
weekend _ am|11|13
weekend _ last|-7|-6
weekend _ my|8|6
weekend i|11|13
weekend like|-6|-7
weekend to|-7|-6
weekend while|8|6
weird||5
welcome|11|
welcome death|12|8
well|-15|
well now||-10
well tonight|-5|-6
went _ a||-13
went _ and|-10|-10
went down||-8
were _ to|-7|-10
were going|-7|-10
were gone|8|6
what||9
what _ do|-7|
what _ happen|6|
what _ is|-9|
what _ need|13|7
what _ next||-13
what _ point||15
what _ the||7
what _ to|-8|
what _ would|-6|
what even|-7|6
what happen|-9|
what is||7
what it|-6|
what the||15
what would|6|
when _ decide|9|
when _ election|-6|-7
when _ gone|6|5
when _ panic|-7|-8
when _ see|-6|-6
when _ shift|5|
when _ thought||6
when _ tooth|-5|
when _ was|-8|-8
when im|6|5
when she|-15|-11
when the|-15|-18
where|18|
where _ are|-6|-7
where _ stop|7|11
where i|9|13
where you|-6|-7
which _ i|8|
which _ would|5|
which bridge|7|
while _ am||-7
while _ parent|8|6
while _ then|5|
while and|5|
while i|-14|-12
while my|8|6
who||15
who _ am||15
who _ have||5
who i||11
whole||9
whole _ at|7|7
whole _ last|-5|
whole _ like||-5
whole _ of|13|
whole _ off|-10|-14
whole bottle|6|9
whole box|7|7
whole day|-12|
whole pack|9|9
whole pizza|-5|
whole prescription|13|11
whole week|-6|-6
whole winter||-5
why||11
why _ even|6|
why _ i|6|
why _ try||8
why bother||8
why im|6|
why should|6|
will _ a|18|
will _ alone|-8|7
will _ be|10|10
will _ carry||6
will _ change|-9|9
will _ come|7|
will _ delet||6
will _ forget|-7|
will _ get|-11|14
will _ improve||9
will _ me|8|
will _ my||-10
will _ myself|7|10
will _ sad|5|
will _ safe|6|10
will _ see|8|8
will _ soon|8|5
will _ switch|-5|
will _ wake|14|14
will and|11|11
will be||13
will die|-10|-9
will ever|-12|
will jump|7|
will kill|7|10
will make|9|7
will matter||6
will miss|7|
will never||11
will not|11|
will notice|6|5
will step||8
will to||6
window|11|23
window open|7|
winter||-13
winter _ a||-5
winter like||-5
wish|22|21
wish _ luck|-7|-7
wish _ overdose|5|
wish _ wasnt|-9|7
wish _ would|10|
wish i||7
wish id|14|10
wish me|-7|-7
with _ alive|11|10
with _ anxiety|-6|-7
with _ bath|-10|-8
with _ boyfriend|-11|-9
with _ cold||-8
with _ cupboard|-7|-7
with _ decision|7|
with _ dog|-11|-10
with _ email|-6|-6
with _ feet|-9|
with _ flu||-6
with _ four|-5|-7
with _ friend|-12|-9
with _ kid|-10|-13
with _ landlord||-13
with _ lighter|6|9
with _ my||-6
with _ now|10|10
with _ of||14
with _ pizza|-5|-6
with _ razor|17|16
with _ rope|20|23
with _ sleeve|7|6
with _ thi|6|
with _ traffic||-14
with _ weather||-11
with _ week|-5|-7
with _ window|7|
with being|11|10
with cigarette|6|
with everyth|-7|14
with grandad|10|10
with her|-10|
with it|19|14
with life|12|12
with long|7|6
with my|-10|-15
with no||9
with school|-9|-11
with thi|-5|-10
with wine|14|15
with winter|-5|-14
without|11|
without _ around|-12|
without _ warden|-10|-11
without me|12|19
without traffic|-10|-11
wonder|-9|
wonder _ it|-7|
wonder if|-6|
wonder what|-6|
wont|21|15
wont _ them||8
wont _ tomorrow|11|11
wont be|11|16
wont matter|6|6
wont see|11|11
wood _ with|6|
wood tonight|6|
word|13|13
word _ my|7|6
word into|7|6
work||-7
work _ a|-7|-8
work _ being|-5|-6
work _ day||6
work _ not||6
work _ week||-6
work _ with|-5|-6
work and|13|
work every||6
work in|-8|-5
work thi||-6
work week|-5|-6
workout|-5|
workout today|-5|
world|13|16
world _ not||10
worri||-10
worry||-11
worry _ everyth|-7|-10
worry _ me|7|9
worry _ park|-6|
worse||10
worst||-11
worth|9|6
worth _ anymore|7|6
worth it|11|6
worthless|-12|13
worthless _ day||7
worthless every||7
worthless lately||6
worthless today||6
would||15
would _ death|12|8
would _ do|-8|
would _ everyth|8|
would _ feel|8|
would _ fine|-12|
would _ for||-6
would _ go||-6
would _ if||9
would _ in|6|
would _ it|25|17
would _ like|-6|
would _ miss||10
would _ not|11|
would _ the||-6
would do|15|6
would fix|8|
would happen|6|
would love||8
would make|5|
would miss||10
would not|-8|
would notice|-9|
would redecorate||-6
would take|14|
would welcome|15|10
wouldnt|10|11
wouldnt _ dying|9|10
wouldnt mind|9|10
wrist|17|17
wrist _ night||7
wrist bleed||5
wrist last||7
wrist open||6
writ _ cover|-12|-10
writ _ goodbye|5|
writ _ last|11|12
writ _ letter|7|
writ _ so|8|6
writ goodbye|7|
writ letter|7|8
written|12|
written _ card|-6|-6
written _ for||5
written _ to|6|
written letter|5|
wrote _ my|-5|-7
wrote _ suicide|8|
wrote _ thank|-6|-5
wrote _ the|7|6
wrote an|-5|
wrote down|7|6
wrote in|-5|-7
yay|-12|-14
year||-12
year _ want||5
you|6|
you _ have|13|15
you _ i|5|
you _ my|-8|-5
you absolutely|-6|-5
you all|7|8
you before|5|
you for|6|8
you forever|5|
you someth|-9|-8
you soon|-8|
you to|-8|-5
you tomorrow|-6|-6
zombie|-11|-12
zombie _ everyone|-6|
zombie kill|-6|`,
};
